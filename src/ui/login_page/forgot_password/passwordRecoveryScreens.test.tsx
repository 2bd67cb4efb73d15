import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '../../../../test/doubles/analytics';
import { announcements } from '../../../../test/doubles/announce';
import { withCannedServer } from '../../../../test/http/cannedServer';
import { renderScreen } from '../../../../test/renderScreen';
import * as navigation from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { CODE_FIELD_LABELS } from './FieldCod';
import { forgotPasswordStores, recoveryInstructionsStores } from './forgotPasswordStores';
import { RecoveryInstructionsScreen } from './RecoveryInstructionsScreen';

const server = withCannedServer();

beforeEach(() => {
  jest.spyOn(navigation, 'replaceNamed').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ForgotPasswordPage', () => {
  const open = () => renderScreen(<ForgotPasswordPage />, { stores: forgotPasswordStores() });
  const ask = async (email: string) => {
    await fireEvent.changeText(screen.getByLabelText('E-mail'), email);
    await fireEvent.press(screen.getByRole('button', { name: 'Recuperar senha' }));
  };

  it('opens the code screen for the e-mail once the code is sent', async () => {
    server.answer = { status: 200, body: { success: true, data: [], message: 'Enviamos' } };
    await open();
    await ask('joao@lurimo.dev');
    await waitFor(() =>
      expect(navigation.replaceNamed).toHaveBeenCalledWith(Routes.recoveryInstructions, {
        email: 'joao@lurimo.dev',
      }),
    );
    expect(server.requests.at(-1)?.body).toBe('{"email":"joao@lurimo.dev"}');
  });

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
    expect(navigation.replaceNamed).not.toHaveBeenCalled();
  });
});

describe('RecoveryInstructionsScreen', () => {
  const open = () =>
    renderScreen(<RecoveryInstructionsScreen />, {
      stores: recoveryInstructionsStores(),
      argument: 'joao@lurimo.dev',
    });
  const fillPasswords = async (password: string) => {
    await fireEvent.changeText(screen.getByLabelText('Nova Senha'), password);
    await fireEvent.changeText(screen.getByLabelText('Confirmar nova senha'), password);
  };
  const digits = () => CODE_FIELD_LABELS.map((label) => screen.getByLabelText(label).props.value);

  it('a pasted code fills the six fields and is sent joined, with the new password twice', async () => {
    server.answer = {
      status: 200,
      body: { success: true, data: [], message: 'Senha atualizada com sucesso' },
    };
    await open();
    expect(screen.getByText('Enviamos o código para o e-mail joao@lurimo.dev')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText(CODE_FIELD_LABELS[0] ?? ''), '482913');
    expect(digits()).toEqual(['4', '8', '2', '9', '1', '3']);
    await fillPasswords('nova1234');
    await fireEvent.press(screen.getByRole('button', { name: 'Redefinir senha' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(JSON.parse(server.requests.at(-1)?.body ?? '')).toEqual({
      email: 'joao@lurimo.dev',
      code: '482913',
      password: 'nova1234',
      password_confirmation: 'nova1234',
    });
    expect(announcements).toContain('Senha atualizada com sucesso');
    expect(recordedEvents).toContainEqual({
      name: 'select_content',
      params: expect.objectContaining({ ev_action: 'click:redefinir-senha' }),
    });
  });

  it('keeps one digit per field when several are typed into one', async () => {
    await open();
    await fireEvent.changeText(screen.getByLabelText(CODE_FIELD_LABELS[1] ?? ''), '98');
    expect(digits()).toEqual(['', '9', '', '', '', '']);
  });

  it('a refused code says the backend message and keeps everything typed', async () => {
    server.answer = {
      status: 422,
      body: { success: false, data: [], message: 'Código inválido ou expirado' },
    };
    await open();
    await fireEvent.changeText(screen.getByLabelText(CODE_FIELD_LABELS[0] ?? ''), '000000');
    await fillPasswords('nova1234');
    await fireEvent.press(screen.getByRole('button', { name: 'Redefinir senha' }));
    await waitFor(() => expect(announcements).toContain('Código inválido ou expirado'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(digits()).toEqual(['0', '0', '0', '0', '0', '0']);
    expect(screen.getByLabelText('Nova Senha').props.value).toBe('nova1234');
  });
});
