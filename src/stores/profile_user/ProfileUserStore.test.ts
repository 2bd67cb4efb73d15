import { secureValues } from '../../../test/doubles/secureStore';
import { useDevBackend } from '../../../test/http/devBackend';
import { tokenExpiringIn } from '../../../test/http/fakeJwt';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/http/localServer';
import { envs } from '../../envs';
import { Profile, User } from '../../model/User';
import { LoginRepository } from '../../repositories/LoginRepository';
import { ProfileUserStore } from './ProfileUserStore';
import { answerOf } from '../../helpers/RequestResult';

const withPicture = (picture?: string, pcd?: boolean) =>
  new User({
    name: 'Maria Clara Souza',
    email: 'maria@lurimo.dev',
    id: 1,
    profile: new Profile({ id: 1, picture }),
    status: true,
    pcd,
  });

describe('ProfileUserStore', () => {
  it.each([
    ['nobody signed in', undefined, false, false, false],
    ['an upper-case .JPG address', withPicture('http://x/u/Foto.JPG', true), true, true, true],
    ['a .webp address', withPicture('http://x/u/foto.webp', false), true, false, false],
    ['"png" only in a folder name', withPicture('http://x/png-store/foto.webp'), true, false, true],
    ['a .jpeg address', withPicture('http://x/u/foto.jpeg'), true, false, true],
    ['no picture and pcd null', withPicture(undefined, undefined), true, false, false],
    ['no profile at all', new User({ name: 'João' }), true, false, false],
  ])('%s', (_case, user, isUserNotNull, isUserPcd, userHasProfilePicture) => {
    const store = new ProfileUserStore();
    store.changeUser(user);
    expect({
      isUserNotNull: store.isUserNotNull,
      isUserPcd: store.isUserPcd,
      userHasProfilePicture: store.userHasProfilePicture,
    }).toEqual({ isUserNotNull, isUserPcd, userHasProfilePicture });
  });

  it('changeUser returns the user it was given; cleanUser signs out', () => {
    const store = new ProfileUserStore();
    const user = withPicture('http://x/a.png');
    expect(store.changeUser(user)).toBe(user);
    store.cleanUser();
    expect(store.isUserNotNull).toBe(false);
  });
});

describe('ProfileUserStore.restoreSession', () => {
  type Handler = (url: string, reply: (status: number, body: unknown) => void) => void;
  const USER = { name: 'Maria Clara Souza', email: 'maria@lurimo.dev', id: 1 };
  let server: LocalServer;
  let handle: Handler;

  beforeAll(async () => {
    server = await startLocalServer((request, response) =>
      handle(request.url, (status, body) => sendJson(response, status, body)),
    );
  });

  afterAll(() => server.close());

  beforeEach(() => {
    jest.replaceProperty(envs, 'BASE_URL', server.baseUrl);
    server.requests.length = 0;
    handle = (url, reply) =>
      url.endsWith('auth/user-profile')
        ? reply(200, { success: true, data: { user: USER } })
        : reply(401, { success: false, data: null });
  });

  const paths = () => server.requests.map((request) => request.url);

  it.each([
    ['no stored token: nobody, and nothing asked', undefined, [], undefined],
    [
      'more than ten minutes left: only the profile is fetched',
      11 * 60 + 5,
      ['/api/auth/user-profile'],
      'Maria Clara Souza',
    ],
    ['a refused refresh: nobody, nothing else fetched', 5 * 60, ['/api/refresh'], undefined],
  ])('%s', async (_case, secondsLeft, requested, name) => {
    const token = secondsLeft === undefined ? undefined : tokenExpiringIn(secondsLeft);
    if (token) secureValues.set('jwt', token);
    const store = new ProfileUserStore();
    expect(store.isSessionKnown).toBe(false);
    await store.restoreSession();
    expect(store.isSessionKnown).toBe(true);
    expect(paths()).toEqual(requested);
    expect(store.userData?.name).toBe(name);
    // A failed restore leaves the stored token for the next start.
    expect(secureValues.get('jwt')).toBe(token);
  });

  it.each([
    [
      'a profile answer outside 2xx',
      () => {
        handle = (_url, reply) =>
          reply(401, { success: false, data: null, message: 'Sessão inválida' });
      },
    ],
    ['no answer at all', () => jest.replaceProperty(envs, 'BASE_URL', 'http://127.0.0.1:9/api/')],
  ])('%s ends the restore with nobody signed in', async (_case, arrange) => {
    secureValues.set('jwt', tokenExpiringIn(3600));
    arrange();
    const store = new ProfileUserStore();
    await store.restoreSession();
    expect(store.isSessionKnown).toBe(true);
    expect(store.isUserNotNull).toBe(false);
  });

  it('a second call joins the first: the profile is fetched once', async () => {
    secureValues.set('jwt', tokenExpiringIn(3600));
    const store = new ProfileUserStore();
    await Promise.all([store.restoreSession(), store.restoreSession()]);
    await store.restoreSession();
    expect(paths()).toEqual(['/api/auth/user-profile']);
    expect(store.userData?.name).toBe('Maria Clara Souza');
  });
});

describe('ending the session ("Sair")', () => {
  const api = useDevBackend();
  const profileStatus = (token: string) =>
    fetch(`${api()}auth/user-profile`, { headers: { Authorization: `Bearer ${token}` } }).then(
      (response) => response.status,
    );

  it('signs out here and on the backend: the token it held opens nothing more', async () => {
    const login = await new LoginRepository().loginRepository('maria@lurimo.dev', 'maria123');
    const token = secureValues.get('jwt') ?? '';
    const store = new ProfileUserStore();
    store.changeUser(answerOf(login)?.value?.data?.user);
    expect(await profileStatus(token)).toBe(200);
    await store.endSession();
    expect(store.isUserNotNull).toBe(false);
    expect(await profileStatus(token)).toBe(401);
  });

  it('signs out here all the same when the backend cannot be reached', async () => {
    jest.replaceProperty(envs, 'BASE_URL', 'http://127.0.0.1:9/api/');
    secureValues.set('jwt', 'token-guardado');
    const store = new ProfileUserStore();
    store.changeUser(withPicture());
    await store.endSession();
    expect(store.isUserNotNull).toBe(false);
  });
});
