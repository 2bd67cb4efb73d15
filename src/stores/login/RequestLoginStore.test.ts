/*
 * Checks what a login returns, what status the store shows and whether a session token lands in
 * the secure values. The first group signs in against the development backend; the second sets a
 * canned answer per test to reach refusals and malformed bodies. The token is written apart from
 * the returned result, so tests that look at the stored values let pending work finish first.
 */
import { useDevBackend } from '../../../test/http/devBackend';
import { withCannedServer } from '../../../test/http/cannedServer';
import { secureValues } from '../../../test/doubles/secureStore';
import { envs } from '../../envs';
import { StatusLoad } from '../../helpers/StatusLoad';
import { RequestLoginStore } from './RequestLoginStore';

/** The token write is not waited for: let it land. */
const settled = () => new Promise((done) => setImmediate(done));

describe('login against the development backend', () => {
  useDevBackend();

  it('a right password signs in: the user comes back and the session token is stored', async () => {
    const store = new RequestLoginStore();
    const result = await store.callLogin('maria@lurimo.dev', 'maria123');
    await settled();
    expect(result.status).toBe(StatusLoad.success);
    expect(store.statusLoad).toBe(StatusLoad.success);
    expect(result.model?.data?.user?.name).toBe('Maria Clara Souza');
    expect(secureValues.get('jwt')).toBe(result.model?.data?.token);
  });

  it('a wrong password is an authentication failure and stores nothing', async () => {
    const store = new RequestLoginStore();
    const result = await store.callLogin('maria@lurimo.dev', 'errada');
    // Waiting matters even more when no token is expected: a write landing after the check would
    // go unnoticed.
    await settled();
    expect(result.status).toBe(StatusLoad.authenticationFailure);
    // A refusal still hands its decoded body to the caller, next to the failure status.
    expect(result.model?.success).toBe(false);
    expect(secureValues.has('jwt')).toBe(false);
  });
});

describe('login answers no real backend gives on demand', () => {
  const server = withCannedServer();
  const user = { name: 'Maria Clara Souza', email: 'maria@lurimo.dev', id: 1 };

  // An accepted HTTP status is not enough: with 200, a missing user or a missing token gives
  // `failed`. A refusal is judged by its status, whatever the body carries.
  it.each([
    ['a 500 answer', 500, { success: false, message: 'erro' }, StatusLoad.failedServe],
    // A token in a refused answer would sign a stranger in at the next start.
    [
      'a 401 answer carrying a token',
      401,
      { success: false, data: { token: 'nao-vale', user } },
      StatusLoad.authenticationFailure,
    ],
    [
      'a 200 answer without the user',
      200,
      { success: true, data: { token: 'sem-usuario' } },
      StatusLoad.failed,
    ],
    ['a 200 answer without the token', 200, { success: true, data: { user } }, StatusLoad.failed],
    ['a body that is not JSON', 200, undefined, StatusLoad.failed],
  ])('%s gives %s and stores no token', async (_case, status, body, expected) => {
    server.answer = { status, body };
    const result = await new RequestLoginStore().callLogin('maria@lurimo.dev', 'maria123');
    await settled();
    expect(result.status).toBe(expected);
    expect(secureValues.has('jwt')).toBe(false);
  });

  it('posts the two members in order with the plain JSON headers', async () => {
    server.answer = { status: 200, body: { success: true, data: { token: 't', user } } };
    await new RequestLoginStore().callLogin('maria@lurimo.dev', 'maria123');
    const last = server.requests.at(-1);
    expect(last?.method).toBe('POST');
    expect(last?.url).toBe('/api/auth/login');
    // The body is compared as text, not as parsed JSON, so a change in the order of the members
    // fails here.
    expect(last?.body).toBe('{"email":"maria@lurimo.dev","password":"maria123"}');
    expect(last?.headers.authorization).toBeUndefined();
  });

  it('no connection gives failed', async () => {
    jest.replaceProperty(envs, 'BASE_URL', 'http://127.0.0.1:9/api/');
    const store = new RequestLoginStore();
    const result = await store.callLogin('maria@lurimo.dev', 'maria123');
    // `toEqual` treats an undefined member like a missing one, so this states that no model came
    // back.
    expect(result).toEqual({ status: StatusLoad.failed, model: undefined });
    expect(store.statusLoad).toBe(StatusLoad.failed);
  });
});
