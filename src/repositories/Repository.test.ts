import { waitFor } from '@testing-library/react-native';

import { recordedCrashes } from '../../test/doubles/crashReporter';
import { secureValues } from '../../test/doubles/secureStore';
import { tokenExpiringIn } from '../../test/http/fakeJwt';
import { sendJson, startLocalServer, type LocalServer } from '../../test/http/localServer';
import { envs } from '../envs';
import { RefreshJwtStatus } from '../helpers/RefreshJwtStatus';
import { BackendClient } from './BackendClient';
import { RefresshTokenRepository } from './RefresshTokenRepository';
import { Repository } from './Repository';

const NOW = Date.UTC(2026, 11, 20, 12, 0, 0);
const now = () => NOW;
let server: LocalServer;
let refreshAnswer: { status: number; body: unknown };

beforeAll(async () => {
  server = await startLocalServer((request, response) => {
    if (request.url === '/api/refresh')
      sendJson(response, refreshAnswer.status, refreshAnswer.body);
    else if (request.url === '/api/not-json') {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end('<html>erro</html>');
    } else sendJson(response, 200, { ok: true });
  });
  jest.replaceProperty(envs, 'BASE_URL', server.baseUrl);
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  refreshAnswer = { status: 200, body: { success: true, data: { token: 'novo-token' } } };
});

describe('refreshJWTIfExpired', () => {
  it.each([
    ['11 minutes left', 11 * 60, false],
    ['10 min 59 s left (10 whole minutes)', 10 * 60 + 59, true],
    ['1 minute left', 60, true],
    ['already expired', -60, true],
  ])('%s → refresh requested: %p', async (_case, secondsLeft, refreshes) => {
    const token = tokenExpiringIn(secondsLeft, NOW);
    secureValues.set('jwt', token);

    await expect(Repository.refreshJWTIfExpired(undefined, now)).resolves.toBe(
      RefreshJwtStatus.refreshSuccess,
    );

    expect(server.requests.map((request) => request.url)).toEqual(
      refreshes ? ['/api/refresh'] : [],
    );
    if (refreshes) {
      // The old token, expired or not, is the bearer; the backend decides.
      expect(server.requests[0]?.method).toBe('POST');
      expect(server.requests[0]?.headers.authorization).toBe(`Bearer ${token}`);
      await waitFor(() => expect(secureValues.get('jwt')).toBe('novo-token'));
    }
  });

  it('sends nothing and fails without a stored token', async () => {
    await expect(Repository.refreshJWTIfExpired(undefined, now)).resolves.toBe(
      RefreshJwtStatus.refreshFailed,
    );
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['a refused refresh', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['a server fault', { status: 500, body: {} }],
  ])('%s fails and keeps the stored token', async (_case, answer) => {
    refreshAnswer = answer;
    const token = tokenExpiringIn(-10, NOW);
    secureValues.set('jwt', token);

    await expect(Repository.refreshJWTIfExpired(undefined, now)).resolves.toBe(
      RefreshJwtStatus.refreshFailed,
    );
    expect(secureValues.get('jwt')).toBe(token);
  });

  it('fails on a stored token whose payload cannot be read', async () => {
    secureValues.set('jwt', 'isto-nao-e-um-jwt');
    await expect(Repository.refreshJWTIfExpired(undefined, now)).resolves.toBe(
      RefreshJwtStatus.refreshFailed,
    );
  });
});

describe('headers', () => {
  it('never carries the token on open requests, before or after an authorised one or sign-out', async () => {
    const open = () => BackendClient.send('open', { headers: Repository.basicHeaders() });
    await open();
    await BackendClient.send('private', { headers: Repository.headersWithToken('segredo') });
    await open();
    secureValues.delete('jwt');
    await open();

    expect(server.requests.map((request) => [request.url, request.headers.authorization])).toEqual([
      ['/api/open', undefined],
      ['/api/private', 'Bearer segredo'],
      ['/api/open', undefined],
      ['/api/open', undefined],
    ]);
    expect(Repository.basicHeaders()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });
});

describe('request', () => {
  const refuse = (): never => {
    throw new Error('wrong type');
  };

  it.each([
    ['a body that is not JSON, whatever the status', 'not-json', (json: unknown) => json],
    ['a body the record refuses', 'ok', refuse],
  ])('%s is bad data: logged and reported as non-fatal', async (_case, path, decode) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(BackendClient.request(path, {}, decode)).resolves.toEqual({ kind: 'badData' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(recordedCrashes).toEqual([
      expect.objectContaining({ fatal: false, context: `bad data: ${path}` }),
    ]);
    warn.mockRestore();
  });

  it('no answer is a missing connection, not bad data', async () => {
    jest.replaceProperty(envs, 'BASE_URL', 'http://127.0.0.1:9/api/');
    await expect(BackendClient.request('x', {}, (json) => json)).resolves.toEqual({
      kind: 'noConnection',
    });
    expect(recordedCrashes).toEqual([]);
    jest.replaceProperty(envs, 'BASE_URL', server.baseUrl);
  });

  it('a base address a release build refuses is never asked', async () => {
    jest.replaceProperty(envs, 'IS_RELEASE', true);
    jest.replaceProperty(envs, 'BASE_URL', 'http://lurimo.example/api/');
    await expect(BackendClient.request('x', {}, (json) => json)).resolves.toEqual({
      kind: 'noConnection',
    });
    jest.replaceProperty(envs, 'IS_RELEASE', false);
    jest.replaceProperty(envs, 'BASE_URL', server.baseUrl);
    expect(server.requests).toEqual([]);
  });

  it('a refresh without a stored session sends nothing', async () => {
    await expect(new RefresshTokenRepository().refresh()).resolves.toEqual({ kind: 'noSession' });
    expect(server.requests).toEqual([]);
  });
});
