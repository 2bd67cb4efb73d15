import { useDevBackend } from '../../../test/http/devBackend';
import { withCannedServer } from '../../../test/http/cannedServer';
import { secureValues } from '../../../test/doubles/secureStore';
import { login } from '../../../test/http/sessions';
import { envs } from '../../envs';
import { StatusLoad } from '../../helpers/StatusLoad';
import { RequestProfileStore } from './RequestProfileStore';
import { answerOf } from '../../helpers/RequestResult';

describe('against the development backend', () => {
  const baseUrl = useDevBackend();

  it('fetches the signed-in user with the stored token', async () => {
    secureValues.set('jwt', await login(baseUrl(), 'ana@lurimo.dev', 'ana12345'));
    const store = new RequestProfileStore();
    const result = await store.getUserProfile();
    expect(store.statusLoad).toBe(StatusLoad.success);
    expect(store.isSucess).toBe(true);
    const user = answerOf(result)?.value?.data?.user;
    expect(user?.name).toBe('Ana Beatriz Rocha');
    expect(user?.email).toBe('ana@lurimo.dev');
    expect(user?.role?.name).toBe('Colaborador');
    expect(Number.isInteger(user?.id)).toBe(true);
  });

  it('a token the backend refuses gives authenticationFailure with the decoded answer', async () => {
    secureValues.set('jwt', 'a.b.c');
    const store = new RequestProfileStore();
    const result = await store.getUserProfile();
    expect(answerOf(result)?.response.status).toBe(401);
    expect(answerOf(result)?.value?.success).toBe(false);
    expect(store.statusLoad).toBe(StatusLoad.authenticationFailure);
  });
});

describe('answers no real backend gives on demand', () => {
  const server = withCannedServer();

  beforeEach(() => {
    secureValues.set('jwt', 'token-guardado');
  });

  const user = (id: unknown) => ({ name: 'Maria Clara Souza', id, profile: null, role: null });

  it.each([
    [
      'an id of 41.0 is the whole number 41',
      200,
      { success: true, data: { user: user(41.0) } },
      StatusLoad.success,
      41,
    ],
    [
      'a text id makes the answer undecodable',
      200,
      { success: true, data: { user: user('41') } },
      StatusLoad.failed,
      undefined,
    ],
    [
      'a 503 answer is a plain failure',
      503,
      { success: false, data: null },
      StatusLoad.failed,
      undefined,
    ],
  ])('%s', async (_case, status, body, expected, id) => {
    server.answer = { status, body };
    const store = new RequestProfileStore();
    const result = await store.getUserProfile();
    expect(store.statusLoad).toBe(expected);
    expect(answerOf(result)?.value?.data?.user?.id).toBe(id);
  });

  it('a 200 answer without "data" has a model but no user', async () => {
    server.answer = { status: 200, body: { success: true, message: 'ok' } };
    const result = await new RequestProfileStore().getUserProfile();
    expect(result.kind).toBe('ok');
    expect(answerOf(result)?.value?.message).toBe('ok');
    expect(answerOf(result)?.value?.data).toBeUndefined();
  });

  it('sends the stored token as a bearer token', async () => {
    server.answer = { status: 200, body: { success: true, data: { user: user(1) } } };
    await new RequestProfileStore().getUserProfile();
    const last = server.requests.at(-1);
    expect(last?.url).toBe('/api/auth/user-profile');
    expect(last?.headers.authorization).toBe('Bearer token-guardado');
  });

  it('no connection gives failed and no result', async () => {
    jest.replaceProperty(envs, 'BASE_URL', 'http://127.0.0.1:9/api/');
    const store = new RequestProfileStore();
    expect(await store.getUserProfile()).toEqual({ kind: 'noConnection' });
    expect(store.statusLoad).toBe(StatusLoad.failed);
  });
});
