/*
 * Drives the account deletion sheet from the button that opens it to its outcome, with real stores
 * and a local HTTP server in place of the backend. Each test picks the status the server answers,
 * presses a button, and then checks the user, the stored token, the requests sent and what was
 * announced. Only navigation is stubbed, so a change of route shows up as a call on the spy. The
 * setup before each test puts back a signed-in user and a stored token.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { announcements } from '../../../../test/doubles/announce';
import { secureValues } from '../../../../test/doubles/secureStore';
import { sendJson, startLocalServer, type LocalServer } from '../../../../test/http/localServer';
import { FeedbackHost } from '../../../components/feedback/FeedbackHost';
import { feedbackState } from '../../../components/feedback/feedbackState';
import { providerCalls } from '../../../../test/doubles/socialIdentity';
import { provide, StoreScope } from '../../../components/StoreScope';
import { SocialLoginStore } from '../../../stores/login/SocialLoginStore';
import { envs } from '../../../envs';
import { User } from '../../../model/User';
import * as navigation from '../../../navigation/navigation';
import { ProfileUserStore } from '../../../stores/profile_user/ProfileUserStore';
import { AccountDelete } from '../AccountDelete';

let server: LocalServer;
/**
 * Read by the handler at each request, so a test must set it before it confirms. It is not reset
 * between tests, which is why those that send a request set it themselves.
 */
let status = 200;
let profileUser: ProfileUserStore;

beforeAll(async () => {
  server = await startLocalServer((_request, response) => sendJson(response, status, null));
});

afterAll(() => server.close());

beforeEach(() => {
  // Replaced before each test and not once for the file, because restoreAllMocks undoes it after
  // each one.
  jest.replaceProperty(envs, 'BASE_URL', server.baseUrl);
  jest.spyOn(navigation, 'replaceNamed').mockImplementation(() => undefined);
  // Empties the array in place: the one server lives through the whole file, and the request
  // counts below must start from zero.
  server.requests.length = 0;
  secureValues.set('jwt', 'token-guardado');
  profileUser = new ProfileUserStore();
  profileUser.changeUser(new User({ name: 'Maria Clara Souza', email: 'maria@lurimo.dev', id: 1 }));
  // feedbackState is shared by the whole module, so a message left by an earlier error case would
  // otherwise still be showing.
  feedbackState.hideSnackBar();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Hands the scope the same ProfileUserStore the tests hold, so they can see what the sheet did to
 * it. It returns only once the heading is found, so the tests start with an open sheet.
 */
async function openSheet() {
  await render(
    <StoreScope
      stores={[
        provide(ProfileUserStore, () => profileUser),
        provide(SocialLoginStore, () => new SocialLoginStore()),
      ]}
    >
      <AccountDelete />
      <FeedbackHost />
    </StoreScope>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Quero deletar minha conta' }));
  expect(screen.getByRole('heading', { name: 'Exclusão de conta' })).toBeTruthy();
}

describe('account deletion sheet', () => {
  it('"Fechar" closes it without sending or deleting anything', async () => {
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('heading', { name: 'Exclusão de conta' })).toBeNull();
    expect(server.requests).toEqual([]);
    expect(profileUser.isUserNotNull).toBe(true);
    expect(secureValues.get('jwt')).toBe('token-guardado');
  });

  it('a confirmed deletion forgets the user, the session and the provider, opens a new home and says so', async () => {
    status = 200;
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar exclusão' }));
    // The page navigates only after the user and token are cleared and announces right after, so
    // the checks below need no wait of their own.
    await waitFor(() => expect(navigation.replaceNamed).toHaveBeenCalledWith('/homePage'));
    expect(server.requests).toHaveLength(1);
    expect(profileUser.isUserNotNull).toBe(false);
    expect(secureValues.has('jwt')).toBe(false);
    expect(providerCalls).toEqual(['signOut']);
    // An exact match, so a second announcement would fail the test too.
    expect(announcements).toEqual(['Sua conta foi excluída']);
  });

  // The three 4xx answers share the general retry text; only the 500 row expects the one that
  // names the server.
  it.each([
    [404, 'Ocorreu um erro, tente novamente'],
    [409, 'Ocorreu um erro, tente novamente'],
    [422, 'Ocorreu um erro, tente novamente'],
    [500, 'Ocorreu um erro, no servidor'],
  ])(
    'a %p answer says %p and keeps the user, the session and the sheet',
    async (answered, text) => {
      status = answered;
      await openSheet();
      await fireEvent.press(screen.getByRole('button', { name: 'Confirmar exclusão' }));
      // findByText retries until the text appears, which covers the time the request takes.
      expect(await screen.findByText(text)).toBeTruthy();
      expect(announcements).toEqual([text]);
      // The button still being there shows that the sheet stayed open and the user can try again.
      expect(screen.getByRole('button', { name: 'Confirmar exclusão' })).toBeTruthy();
      expect(profileUser.isUserNotNull).toBe(true);
      expect(secureValues.get('jwt')).toBe('token-guardado');
      expect(navigation.replaceNamed).not.toHaveBeenCalled();
    },
  );
});
