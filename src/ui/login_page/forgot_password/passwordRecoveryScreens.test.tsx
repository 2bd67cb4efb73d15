/*
 * Drives both recovery screens through their labels and buttons, with a canned HTTP server behind
 * the real stores and the navigation functions replaced by spies. Each test sets the server's
 * answer where it needs one, opens a screen, types and presses, then looks at what was sent,
 * announced or navigated to. The screens find their stores through the same list functions that
 * the imports provide, so a store left out of a list would show up here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '../../../../test/doubles/analytics';
import { announcements } from '../../../../test/doubles/announce';
import { withCannedServer } from '../../../../test/http/cannedServer';
import { renderScreen } from '../../../../test/renderScreen';
import * as navigation from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { forgotPasswordStores, recoveryInstructionsStores } from './forgotPasswordStores';
import { RecoveryInstructionsScreen } from './RecoveryInstructionsScreen';

/**
 * Shared by the tests: they write the next reply to answer and read what arrived from requests.
 */
const server = withCannedServer();

beforeEach(() => {
  // Replaced by functions that do nothing, so a success is recorded as a call while the screen
  // under test stays mounted.
  jest.spyOn(navigation, 'replaceNamed').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ForgotPasswordPage', () => {
  const open = () => renderScreen(<ForgotPasswordPage />, { stores: forgotPasswordStores() });
  // Types the address and presses the button, the path a user takes; the done key is not exercised
  // here.
  const ask = async (email: string) => {
    await fireEvent.changeText(screen.getByLabelText('E-mail'), email);
    await fireEvent.press(screen.getByRole('button', { name: 'Recuperar senha' }));
  };

  it('opens the code screen for the e-mail once the code is sent', async () => {
    server.answer = { status: 200, body: { success: true, data: [], message: 'Enviamos' } };
    await open();
    await ask('joao@lurimo.dev');
    // The button does not hand its promise back, so the press can end before the request does and
    // the outcome has to be waited for.
    await waitFor(() =>
      expect(navigation.replaceNamed).toHaveBeenCalledWith(Routes.recoveryInstructions, {
        email: 'joao@lurimo.dev',
      }),
    );
    // Compared as raw text, which also pins the body to this single key.
    expect(server.requests.at(-1)?.body).toBe('{"email":"joao@lurimo.dev"}');
  });

  // The second row has no message in its body, so the screen passes undefined on and the standard
  // text is what gets announced.
  it.each([
    [
      'the backend message',
      { success: false, message: 'E-mail não cadastrado' },
      'E-mail não cadastrado',
    ],
    [
      'the standard text when the message is missing',
      { success: false, data: [] },
      'Ocorreu um erro, tente novamente',
    ],
  ])('a 404 says %s', async (_case, body, message) => {
    server.answer = { status: 404, body };
    await open();
    await ask('ninguem@lurimo.dev');
    await waitFor(() => expect(announcements).toContain(message));
    // Checked after the announcement has arrived: earlier, the call could be missing merely
    // because the request was still running.
    expect(navigation.replaceNamed).not.toHaveBeenCalled();
  });
});

describe('RecoveryInstructionsScreen', () => {
  // The argument stands for the e-mail that the previous page passes along; without it the screen
  // would leave at once.
  const open = () =>
    renderScreen(<RecoveryInstructionsScreen />, {
      stores: recoveryInstructionsStores(),
      argument: 'joao@lurimo.dev',
    });
  // Gives both fields the same value, so that the confirmation agrees and only the code or the
  // server can decide the outcome.
  const fillPasswords = async (password: string) => {
    await fireEvent.changeText(screen.getByLabelText('Nova Senha'), password);
    await fireEvent.changeText(screen.getByLabelText('Confirmar nova senha'), password);
  };
  const codeField = () => screen.getByLabelText('Código de verificação');

  it('a pasted code is sent with the new password twice', async () => {
    server.answer = {
      status: 200,
      body: { success: true, data: [], message: 'Senha atualizada com sucesso' },
    };
    await open();
    expect(screen.getByText('Enviamos o código para o e-mail joao@lurimo.dev')).toBeTruthy();
    await fireEvent.changeText(codeField(), '482913');
    await fillPasswords('nova1234');
    await fireEvent.press(screen.getByRole('button', { name: 'Redefinir senha' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Parsed before comparing, so the order of the keys does not matter here, but an extra or
    // missing key still fails.
    expect(JSON.parse(server.requests.at(-1)?.body ?? '')).toEqual({
      email: 'joao@lurimo.dev',
      code: '482913',
      password: 'nova1234',
      password_confirmation: 'nova1234',
    });
    expect(announcements).toContain('Senha atualizada com sucesso');
    // Only the action is pinned; the other parameters of the event may vary.
    expect(recordedEvents).toContainEqual({
      name: 'select_content',
      params: expect.objectContaining({ ev_action: 'click:redefinir-senha' }),
    });
  });

  // In the second row a and b are dropped and four digits remain, 6543. In the third all eight
  // characters are digits and the cut at six leaves 123456.
  it.each([
    ['spaces and a line break', ' 654 321\n', '654321'],
    ['letters', '65a43b', '6543'],
    ['more than six digits', '12345678', '123456'],
  ])('keeps only the digits of a code with %s', async (_case, typed, kept) => {
    await open();
    await fireEvent.changeText(codeField(), typed);
    // The value has gone through onChange into the screen's state and back, so this reads what
    // would be sent, not what was typed.
    expect(codeField().props.value).toBe(kept);
  });

  it('a short code is refused at its field, which takes the focus and is described by the error', async () => {
    await open();
    await fireEvent.changeText(codeField(), '12345');
    await fillPasswords('nova1234');
    await fireEvent.press(screen.getByRole('button', { name: 'Redefinir senha' }));
    // No waiting is needed: the local check refuses five digits before the handler reaches its
    // first await.
    expect(announcements).toContain('Código de verificação: Digite os 6 dígitos do código');
    expect(codeField().props.accessibilityHint).toBe('Digite os 6 dígitos do código');
    expect(server.requests).toHaveLength(0);
  });

  it('hides the new passwords, with a toggle, and neither corrects nor spell-checks them', async () => {
    await open();
    for (const label of ['Nova Senha', 'Confirmar nova senha']) {
      expect(screen.getByLabelText(label).props).toMatchObject({
        secureTextEntry: true,
        autoCorrect: false,
        spellCheck: false,
      });
    }
    // The toggle is named after its field, which is how the test picks one of the two.
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar Nova Senha' }));
    expect(screen.getByLabelText('Nova Senha').props.secureTextEntry).toBe(false);
    // Each field keeps its own hidden state, so showing one password must leave the other covered.
    expect(screen.getByLabelText('Confirmar nova senha').props.secureTextEntry).toBe(true);
  });

  it('a refused code says the backend message and keeps everything typed', async () => {
    server.answer = {
      status: 422,
      body: { success: false, data: [], message: 'Código inválido ou expirado' },
    };
    await open();
    // Six digits satisfy the local check, so this code reaches the server and the refusal is the
    // backend's.
    await fireEvent.changeText(codeField(), '000000');
    await fillPasswords('nova1234');
    await fireEvent.press(screen.getByRole('button', { name: 'Redefinir senha' }));
    await waitFor(() => expect(announcements).toContain('Código inválido ou expirado'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(codeField().props.value).toBe('000000');
    expect(screen.getByLabelText('Nova Senha').props.value).toBe('nova1234');
  });
});
