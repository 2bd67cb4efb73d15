import { act, render } from '@testing-library/react-native';

import { tokenExpiringIn } from '../../../test/http/fakeJwt';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/http/localServer';
import { secureValues } from '../../../test/doubles/secureStore';
import { StoreScope } from '../../components/StoreScope';
import { envs } from '../../envs';
import * as navigation from '../../navigation/navigation';
import { multiProvider } from '../../provider';
import { startScreenStores } from '../../startScreenStores';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { SplashScreen, SPLASH_DELAY_MS } from './SplashScreen';

type Handler = (url: string, reply: (status: number, body: unknown) => void) => void;

let server: LocalServer;
let handle: Handler;
let profileUser: ProfileUserStore;

const USER = { name: 'Maria Clara Souza', email: 'maria@lurimo.dev', id: 1 };

beforeAll(async () => {
  server = await startLocalServer((request, response) =>
    handle(request.url, (status, body) => sendJson(response, status, body)),
  );
});

afterAll(() => server.close());

beforeEach(() => {
  // Real sockets keep running under fake timers: only the timers the splash uses are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.replaceProperty(envs, 'BASE_URL', server.baseUrl);
  jest.spyOn(navigation, 'replaceNamed').mockImplementation(() => undefined);
  server.requests.length = 0;
  handle = (url, reply) =>
    url.endsWith('auth/user-profile')
      ? reply(200, { success: true, data: { user: USER } })
      : reply(401, { success: false, data: null });
  profileUser = new ProfileUserStore();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openSplash() {
  const appStores = multiProvider().filter((declaration) => declaration.type !== ProfileUserStore);
  return render(
    <StoreScope stores={[...appStores, { type: ProfileUserStore, create: () => profileUser }]}>
      <StoreScope stores={startScreenStores()}>
        <SplashScreen />
      </StoreScope>
    </StoreScope>,
  );
}

/** Lets real answers arrive while fake time stands still. */
async function settle(until: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !until(); i++) {
    await act(() => new Promise<void>((done) => setImmediate(done)));
  }
}

const paths = () => server.requests.map((request) => request.url);

describe('SplashScreen', () => {
  it('on a first run makes no request and opens home 4500 ms after the first frame', async () => {
    await openSplash();
    // The count starts once the first frame is drawn, which takes at most a frame.
    await act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(navigation.replaceNamed).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(17));
    expect(navigation.replaceNamed).toHaveBeenCalledWith('/homePage');
    expect(paths()).toEqual([]);
    expect(profileUser.isUserNotNull).toBe(false);
  });

  it('with more than ten minutes left on the token fetches only the profile', async () => {
    secureValues.set('jwt', tokenExpiringIn(11 * 60 + 5));
    await openSplash();
    await settle(() => profileUser.isUserNotNull);
    expect(paths()).toEqual(['/api/auth/user-profile']);
    expect(profileUser.userData?.name).toBe('Maria Clara Souza');
  });

  it('a refused refresh keeps the token and fetches nothing else', async () => {
    const token = tokenExpiringIn(5 * 60);
    secureValues.set('jwt', token);
    await openSplash();
    await settle(() => server.requests.length > 0);
    await settle(() => false);
    expect(paths()).toEqual(['/api/refresh']);
    expect(secureValues.get('jwt')).toBe(token);
    expect(profileUser.isUserNotNull).toBe(false);
  });

  it('a profile answer outside 2xx signs nobody in', async () => {
    secureValues.set('jwt', tokenExpiringIn(3600));
    handle = (_url, reply) =>
      reply(401, { success: false, data: null, message: 'Sessão inválida' });
    await openSplash();
    await settle(() => server.requests.length > 0);
    await settle(() => false);
    expect(paths()).toEqual(['/api/auth/user-profile']);
    expect(profileUser.isUserNotNull).toBe(false);
  });

  it('a slow profile answer arrives after home has opened and still signs the user in', async () => {
    secureValues.set('jwt', tokenExpiringIn(3600));
    let release = () => undefined as void;
    handle = (_url, reply) => {
      release = () => reply(200, { success: true, data: { user: USER } });
    };
    await openSplash();
    await settle(() => server.requests.length > 0);
    await act(() => jest.advanceTimersByTime(16 + SPLASH_DELAY_MS));
    expect(navigation.replaceNamed).toHaveBeenCalledWith('/homePage');
    expect(profileUser.isUserNotNull).toBe(false);

    release();
    await settle(() => profileUser.isUserNotNull);
    expect(profileUser.userData?.name).toBe('Maria Clara Souza');
  });
});
