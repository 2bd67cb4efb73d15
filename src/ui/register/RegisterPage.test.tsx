/*
 * Drives the registration page with its real stores against a local HTTP server, so each case
 * covers the way from typed fields to the request body and back to what the user hears. Navigation
 * is mocked, while analytics and announcements are read from recording doubles. The server answers
 * through the replaceable reply function, which a test sets before pressing "Cadastrar". The
 * helpers open the page, fill it in and read the last body sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { recordedEvents } from '../../../test/doubles/analytics';
import { announcements } from '../../../test/doubles/announce';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/http/localServer';
import { renderScreen } from '../../../test/renderScreen';
import { provide } from '../../components/StoreScope';
import { envs } from '../../envs';
import * as navigation from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { SocialLoginStore } from '../../stores/login/SocialLoginStore';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { RegisterPage } from './RegisterPage';
import { registerStores } from './registerStores';

let server: LocalServer;
let reply: (response: ServerResponse) => void;
/**
 * Responses kept open by a test to hold a request in flight; they must be answered later for the
 * page to go on.
 */
const held: ServerResponse[] = [];
const TERMS = 'Declaro que li e concordo com os Termos de uso e Política de privacidade';
const user = { name: 'Beatriz Nunes Carvalho', email: 'beatriz@lurimo.dev', id: 7, pcd: false };
/**
 * The default answer: a successful sign-up carrying the user that the page hands to
 * ProfileUserStore.
 */
const created = (response: ServerResponse) =>
  sendJson(response, 200, { success: true, data: { user, token: 'sessao', type: 'bearer' } });

beforeAll(async () => {
  // The arrow looks reply up on each request, so reassigning it takes effect without restarting
  // the server. Passing reply itself would fix the value it had at start, before beforeEach set
  // one.
  server = await startLocalServer((_request, response) => reply(response));
});
afterAll(() => server.close());

beforeEach(() => {
  // The base URL is known only once the server has started, hence the replacement here and not at
  // import time.
  jest.replaceProperty(envs, 'BASE_URL', server.baseUrl);
  jest.spyOn(navigation, 'replaceNamed').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'leaveAccountFlow').mockImplementation(() => undefined);
  // Empties the existing array in place, so that counts and sentBody see the requests of the
  // current test only.
  server.requests.length = 0;
  reply = created;
});
// Also puts back the BASE_URL replaced in beforeEach.
afterEach(() => jest.restoreAllMocks());

/**
 * A social store must be filled before it is passed in: the page copies the hand-over on its first
 * render. The profile store is returned so that a test can check who was signed in.
 */
async function openRegister(social = new SocialLoginStore()) {
  const profileUser = new ProfileUserStore();
  await renderScreen(<RegisterPage />, {
    stores: registerStores(),
    appStores: [
      provide(ProfileUserStore, () => profileUser),
      provide(SocialLoginStore, () => social),
    ],
  });
  return { profileUser };
}

/**
 * A string label is matched in full, so "Senha" doesn't also find "Confirmar Senha".
 */
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(name), text);

/**
 * The options skip fields that a social sign-up doesn't show, since looking up a missing label
 * throws. The last press toggles the terms box: it accepts them only when the box was unticked
 * before.
 */
async function fillAndAccept({ email = true, passwords = true } = {}) {
  await type('Nome', 'Beatriz Nunes Carvalho');
  if (email) await type('Email', 'beatriz@lurimo.dev');
  if (passwords) {
    await type('Senha', 'segredo1');
    await type('Confirmar Senha', 'segredo1');
  }
  await fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
}

/**
 * Reads the latest request; with none sent it gives an empty object.
 */
const sentBody = () => JSON.parse(server.requests.at(-1)?.body ?? '{}') as Record<string, unknown>;

describe('RegisterPage', () => {
  it('signs the new user in, logs the sign-up, says so and opens the welcome pages in place of the account screens', async () => {
    const { profileUser } = await openRegister();
    await fillAndAccept();
    await fireEvent.press(
      screen.getByRole('checkbox', { name: 'Sou pessoa com deficiência visual' }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Cadastrar' }));
    // The page navigates after the response arrives, so the test waits for that call before
    // checking the store, the body and the event.
    await waitFor(() =>
      expect(navigation.leaveAccountFlow).toHaveBeenCalledWith(Routes.presentationWelcome),
    );
    expect(profileUser.userData?.name).toBe('Beatriz Nunes Carvalho');
    // toEqual checks the whole body: an untouched phone goes out as an empty string, and the
    // ticked box as pcd true.
    expect(sentBody()).toEqual({
      name: 'Beatriz Nunes Carvalho',
      email: 'beatriz@lurimo.dev',
      phone: '',
      password: 'segredo1',
      password_confirmation: 'segredo1',
      pcd: true,
      isIos: false,
    });
    // The ticked box shows up here as well, as visually_impaired "sim".
    expect(recordedEvents).toContainEqual({
      name: 'sign_up',
      params: {
        method: 'padrao-senha',
        event_category: 'lurimo:cadastro',
        ev_category: 'lurimo:cadastro',
        ev_action: 'cadastro:sucesso',
        visually_impaired: 'sim',
      },
    });
  });

  it('ignores a second "Cadastrar" while the request runs', async () => {
    // Nothing is answered yet, which keeps the page in its loading state for the second press.
    reply = (response) => held.push(response);
    await openRegister();
    await fillAndAccept();
    await fireEvent.press(screen.getByRole('button', { name: 'Cadastrar' }));
    // Makes sure that the first request is really under way; pressing earlier wouldn't prove that
    // the running request blocks the second.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Cadastrar' }));
    // Answering the held request lets the sign-up finish, so the final count of one also covers
    // the time after the response.
    const first = held.shift();
    if (first) created(first);
    await waitFor(() => expect(navigation.leaveAccountFlow).toHaveBeenCalledTimes(1));
    expect(server.requests).toHaveLength(1);
  });

  // Each row gives the title, the HTTP status, the body and the text expected. The 422 row has
  // errors for two fields and expects only the e-mail one, reworded from "email" to "E-mail".
  it.each([
    [
      'a 401 without field errors says the standard text',
      401,
      { success: false, message: '' },
      'Dados da autenticação incorretos',
    ],
    [
      'a 422 says the first e-mail error, translated',
      422,
      {
        success: false,
        data_error: { email: ['Este email já está em uso.'], phone: ['phone ruim'] },
      },
      'Este E-mail já está em uso.',
    ],
    ['a 500 says the server failed', 500, { success: false }, 'Ocorreu um erro, no servidor'],
  ])('%s and keeps the form', async (_case, status, body, message) => {
    reply = (response) => sendJson(response, status, body);
    await openRegister();
    await fillAndAccept();
    await fireEvent.press(screen.getByRole('button', { name: 'Cadastrar' }));
    await waitFor(() => expect(announcements).toContain(message));
    expect(navigation.replaceNamed).not.toHaveBeenCalled();
    // The typed name has to survive a failed request, so that the user can try again without
    // filling in the form anew.
    expect(screen.getByLabelText('Nome').props.value).toBe('Beatriz Nunes Carvalho');
  });

  it('says the field errors and the missing terms, and sends nothing', async () => {
    await openRegister();
    // Two fields are wrong at this point, the empty name and the nine-digit phone. Both are
    // marked, but the last announcement is about the name, the first field on the form.
    await type('Telefone', '113456789');
    await fireEvent.press(screen.getByRole('button', { name: 'Cadastrar' }));
    expect(screen.getByText('Telefone inválido')).toBeTruthy();
    expect(announcements.at(-1)).toBe('Nome: É obrigatorio informar o nome');
    await fillAndAccept();
    // An empty phone passes validation, as the terms message below shows: that check is reached
    // only when no field has an error.
    await type('Telefone', '');
    // Unticks the box that fillAndAccept ticked, leaving the terms as the one thing missing.
    await fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cadastrar' }));
    expect(announcements.at(-1)).toBe('É obrigatorio aceitar os Termos');
    expect(server.requests).toHaveLength(0);
  });

  it('masks the phone as it is typed', async () => {
    await openRegister();
    await type('Telefone', '11987654321');
    expect(screen.getByLabelText('Telefone').props.value).toBe('(11) 98765-4321');
  });

  it('says nothing of its own as the visual-impairment box is ticked: its state is read', async () => {
    await openRegister();
    const box = screen.getByRole('checkbox', { name: 'Sou pessoa com deficiência visual' });
    await fireEvent.press(box);
    expect(
      screen.getByRole('checkbox', { name: 'Sou pessoa com deficiência visual', checked: true }),
    ).toBeTruthy();
    // Unticking is covered too: the list must still be empty after both presses.
    await fireEvent.press(box);
    expect(announcements).toEqual([]);
  });

  const providerProof = {
    kind: 'provider',
    idToken: 'token.do.google',
    nonce: 'n'.repeat(32),
  } as const;
  // Columns: the name for the title, the isIos flag, the password labels shown, the password
  // expected in the body and the proof. With isIos true no password field appears and an empty
  // password is sent.
  it.each([
    ['Google', false, ['Senha', 'Confirmar Senha'], 'segredo1', providerProof],
    ['Apple', true, [], '', providerProof],
    [
      'client-signed',
      false,
      ['Senha', 'Confirmar Senha'],
      'segredo1',
      { kind: 'clientSigned', token: 'assinado' } as const,
    ],
  ])(
    'completes a %s sign-up handed over by the social sign-in, with its proof of the e-mail',
    async (_provider, isIos, shown, password, proof) => {
      const social = new SocialLoginStore();
      // The second argument, false, marks this as no e-mail registration, which is why the Email
      // field must be absent below.
      social.setUser('rita@gmail.com', false, 'Rita de Cássia', { isIos, proof });
      await openRegister(social);
      expect(screen.getByLabelText('Nome').props.value).toBe('Rita de Cássia');
      expect(screen.queryByLabelText('Email')).toBeNull();
      // Goes over both labels and not just the shown ones, so a field that should be hidden fails
      // the test as well.
      for (const name of ['Senha', 'Confirmar Senha']) {
        expect(screen.queryByLabelText(name) !== null).toBe(shown.includes(name));
      }
      // The page empties the shared store once it has its copy, yet isIos stays as it was set.
      expect([social.email, social.proof]).toEqual([undefined, undefined]);
      expect(social.isIos).toBe(isIos);

      await fillAndAccept({ email: false, passwords: !isIos });
      await fireEvent.press(screen.getByRole('button', { name: 'Cadastrar' }));
      await waitFor(() => expect(server.requests).toHaveLength(1));
      const sent = sentBody();
      // The address was never typed: it comes from the page's copy of the hand-over, although the
      // store is already empty.
      expect(sent).toMatchObject({
        email: 'rita@gmail.com',
        password,
        password_confirmation: password,
        isIos,
      });
      // Only the provider's own token proves the address; a token the app signed proves nothing.
      expect([sent.id_token, sent.nonce]).toEqual(
        proof.kind === 'provider' ? [proof.idToken, proof.nonce] : [undefined, undefined],
      );
    },
  );
});
