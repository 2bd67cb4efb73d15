/*
 * Follows a password recovery through three stores: one asks for the code, one sets the new
 * password with it, and the login store proves which password works afterwards. The code is
 * fetched from the development backend's mailbox, so it can be read once a recovery was requested
 * for that address. Refusals are checked by status and by the message the backend sends.
 */
import { useDevBackend } from '../../../test/http/devBackend';
import { secureValues } from '../../../test/doubles/secureStore';
import { envs } from '../../envs';
import { StatusLoad } from '../../helpers/StatusLoad';
import { RequestLoginStore } from './RequestLoginStore';
import { RequestRecoveryStore } from './RequestRecoveryStore';
import { RequestResetStore } from './RequestResetStore';

describe('password recovery against the development backend', () => {
  const baseUrl = useDevBackend();

  const mailedCode = async (email: string) => {
    const origin = baseUrl().replace(/api\/$/, '');
    const response = await fetch(`${origin}dev/mailbox/${encodeURIComponent(email)}`);
    return ((await response.json()) as { code: string }).code;
  };

  it('the mailed code sets a new password; the old one stops working; no session is touched', async () => {
    const recovery = new RequestRecoveryStore();
    const asked = await recovery.callRecovery('joao@lurimo.dev');
    expect(asked.status).toBe(StatusLoad.success);
    expect(recovery.statusLoad).toBe(StatusLoad.success);
    expect(asked.model?.message).toBe('Enviamos um código para o seu e-mail');

    const reset = new RequestResetStore();
    const done = await reset.callReset(
      await mailedCode('joao@lurimo.dev'),
      'joao@lurimo.dev',
      'nova1234',
    );
    expect(done.status).toBe(StatusLoad.success);
    expect(done.model?.message).toBe('Senha atualizada com sucesso');
    // Checked before the logins below, since a successful login stores a token itself and would
    // hide one stored by the reset.
    expect(secureValues.has('jwt')).toBe(false);

    const login = new RequestLoginStore();
    expect((await login.callLogin('joao@lurimo.dev', 'joao1234')).status).toBe(
      StatusLoad.authenticationFailure,
    );
    expect((await login.callLogin('joao@lurimo.dev', 'nova1234')).status).toBe(StatusLoad.success);
  });

  it('an unknown e-mail is a 404 with the backend message', async () => {
    const asked = await new RequestRecoveryStore().callRecovery('ninguem@lurimo.dev');
    expect(asked.status).toBe(StatusLoad.productNoFound);
    expect(asked.model?.message).toBe('E-mail não cadastrado');
  });

  it('a wrong code is refused with the backend message', async () => {
    await new RequestRecoveryStore().callRecovery('ana@lurimo.dev');
    const code = await mailedCode('ana@lurimo.dev');
    // A fixed wrong code could happen to be the mailed one, so 000000 gives way to 111111 in that
    // case.
    const wrong = code === '000000' ? '111111' : '000000';
    const done = await new RequestResetStore().callReset(wrong, 'ana@lurimo.dev', 'nova1234');
    expect(done.status).toBe(StatusLoad.reportedDataError);
    expect(done.model?.message).toBe('Código inválido ou expirado');
  });

  it('no connection gives failed', async () => {
    // The replaced base address affects both stores below, so the recovery and the reset are each
    // tried without a connection.
    jest.replaceProperty(envs, 'BASE_URL', 'http://127.0.0.1:9/api/');
    expect((await new RequestRecoveryStore().callRecovery('joao@lurimo.dev')).status).toBe(
      StatusLoad.failed,
    );
    expect((await new RequestResetStore().callReset('123456', 'joao@lurimo.dev', 'x')).status).toBe(
      StatusLoad.failed,
    );
  });
});
