/*
 * Tests the sign-in page through its visible labels, with a canned server that gives the answer
 * each test sets and records the requests. Two navigation functions are stubbed, so leaving the
 * page is seen as a call. The cases cover the password toggle, a full sign-in, answers that must
 * keep the user on the page, and fields that stop the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '../../../test/doubles/analytics';
import { announcements } from '../../../test/doubles/announce';
import { withCannedServer } from '../../../test/http/cannedServer';
import { renderScreen } from '../../../test/renderScreen';
import { provide } from '../../components/StoreScope';
import * as navigation from '../../navigation/navigation';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { LoginPage } from './LoginPage';
import { loginStores } from './loginStores';

const server = withCannedServer();

beforeEach(() => {
  jest.spyOn(navigation, 'replaceNamed').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'leaveAccountFlow').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the stores anew for each test, so neither a user nor a shown password carries over. The
 * profile store is returned because the tests check whether someone was signed in.
 */
async function openLogin() {
  const profileUser = new ProfileUserStore();
  await renderScreen(<LoginPage />, {
    stores: loginStores(),
    appStores: [provide(ProfileUserStore, () => profileUser)],
  });
  return { profileUser };
}

/**
 * Returns once the press is handled and does not look for the outcome of the request, so the tests
 * wait for that themselves.
 */
async function signIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  await fireEvent.changeText(screen.getByLabelText('Senha'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
}

describe('LoginPage', () => {
  it('hides the password until asked, then shows it', async () => {
    await openLogin();
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar Senha' }));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Ocultar Senha' })).toBeTruthy();
  });

  it('signs the user in, logs it and leaves the account screens', async () => {
    // Set before the press, as the server replies with whatever answer holds when the request
    // arrives.
    server.answer = {
      status: 200,
      body: { success: true, data: { token: 't', user: { name: 'Maria Clara Souza', id: 1 } } },
    };
    const { profileUser } = await openLogin();
    await signIn('maria@lurimo.dev', 'maria123');
    // With no arguments given, this matches only a call that had none. The page stores the user
    // and logs the event before that call, so both can be checked straight after.
    await waitFor(() => expect(navigation.leaveAccountFlow).toHaveBeenCalledWith());
    expect(profileUser.userData?.name).toBe('Maria Clara Souza');
    expect(recordedEvents).toContainEqual({
      name: 'login',
      params: {
        method: 'padrao-senha',
        event_category: 'lurimo:login',
        ev_category: 'lurimo:login',
        ev_action: 'login-sucesso',
      },
    });
  });

  // A 404 gets the text about wrong credentials and a 500 the one about the server. The last row
  // shows that a 200 status alone is not enough.
  it.each([
    [500, 'Ocorreu um erro, no servidor', { success: false }],
    [404, 'E-mail ou senha incorreto', { success: false }],
    // Accepted but without the user: nobody would be signed in.
    [200, 'Ocorreu um erro, tente novamente', { success: true, data: { token: 't' } }],
  ])('a %s answer says %p and stays', async (status, message, body) => {
    server.answer = { status, body };
    const { profileUser } = await openLogin();
    await signIn('maria@lurimo.dev', 'maria123');
    // The announcement ends the wait: only once the failure has been handled do the checks that
    // nothing happened mean anything.
    await waitFor(() => expect(announcements).toContain(message));
    expect(navigation.replaceNamed).not.toHaveBeenCalled();
    expect(profileUser.isUserNotNull).toBe(false);
  });

  it('logs the press even when the fields are invalid, and sends nothing', async () => {
    await openLogin();
    // The trailing space makes the address invalid, so the page does not trim what was typed. The
    // empty password triggers the second message in the same press.
    await signIn('maria@lurimo.dev ', '');
    expect(screen.getByText('E-mail informado é invalido')).toBeTruthy();
    expect(screen.getByText('É obrigatorio informar a senha')).toBeTruthy();
    // Pins only the action; the event's other parameters are free to change.
    expect(recordedEvents).toContainEqual({
      name: 'select_content',
      params: expect.objectContaining({ ev_action: 'click:acessar' }),
    });
    expect(server.requests).toHaveLength(0);
  });
});
