import { secureValues } from '../../../test/doubles/secureStore';
import { useDevBackend } from '../../../test/http/devBackend';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/http/localServer';
import { expiredCopy, login } from '../../../test/http/sessions';
import { envs } from '../../envs';
import { sessionExpiry } from '../../helpers/sessionExpiry';
import { StatusLoad } from '../../helpers/StatusLoad';
import { DeleteAccountStore } from './DeleteAccountStore';

const SECRET = 'chave-de-sessao-dos-testes';

describe('against the development backend', () => {
  const baseUrl = useDevBackend({ JWT_SECRET: SECRET });

  it('a session that cannot be renewed ends: the token goes, the app is told, the account stays', async () => {
    const token = await login(baseUrl(), 'ana@lurimo.dev', 'ana12345');
    const expired = expiredCopy(token, SECRET);
    // Renewed elsewhere: the session this token names is retired.
    await fetch(`${baseUrl()}refresh`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${expired}` },
    });
    secureValues.set('jwt', expired);
    const told = jest.fn();
    const stop = sessionExpiry.onExpired(told);
    const store = new DeleteAccountStore();
    expect(await store.callDeleteAccount()).toBe(StatusLoad.sessionExpired);
    stop();
    expect(store.isStatusFail).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);
    expect(secureValues.has('jwt')).toBe(false);
    expect(await login(baseUrl(), 'ana@lurimo.dev', 'ana12345')).toEqual(expect.any(String));
  });

  it('removes the account: its password no longer signs in', async () => {
    secureValues.set('jwt', await login(baseUrl(), 'joao@lurimo.dev', 'joao1234'));
    const store = new DeleteAccountStore();
    expect(await store.callDeleteAccount()).toBe(StatusLoad.success);
    expect(store.isStatusSucess).toBe(true);
    const again = await fetch(`${baseUrl()}auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'joao@lurimo.dev', password: 'joao1234' }),
    });
    expect(again.ok).toBe(false);
  });

  it('no connection gives failed', async () => {
    jest.replaceProperty(envs, 'BASE_URL', 'http://127.0.0.1:9/api/');
    const store = new DeleteAccountStore();
    expect(await store.callDeleteAccount()).toBe(StatusLoad.failed);
    expect(store.isStatusFail).toBe(true);
  });
});

describe('answers no real backend gives on demand', () => {
  let server: LocalServer;
  let status = 200;

  beforeAll(async () => {
    server = await startLocalServer((_request, response) => sendJson(response, status, undefined));
  });

  beforeEach(() => {
    jest.replaceProperty(envs, 'BASE_URL', server.baseUrl);
    secureValues.set('jwt', 'token-guardado');
  });

  afterAll(() => server.close());

  it.each([
    [204, StatusLoad.success],
    [404, StatusLoad.productNoFound],
    [409, StatusLoad.productIsInvalid],
    [422, StatusLoad.reportedDataError],
    [500, StatusLoad.failedServe],
    [503, StatusLoad.failed],
  ])('status %p gives %p, whatever the body', async (answered, expected) => {
    status = answered;
    expect(await new DeleteAccountStore().callDeleteAccount()).toBe(expected);
  });

  it('posts without a body, with the token', async () => {
    status = 200;
    await new DeleteAccountStore().callDeleteAccount();
    const sent = server.requests.at(-1);
    expect(sent).toMatchObject({ method: 'POST', url: '/api/auth/remove-account', body: '' });
    expect(sent?.headers.authorization).toBe('Bearer token-guardado');
  });
});
