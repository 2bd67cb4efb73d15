import { act } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { provide } from '../../components/StoreScope';
import * as navigation from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { startScreenStores } from '../../startScreenStores';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { SplashScreen, SPLASH_MAX_MS, SPLASH_MIN_MS } from './SplashScreen';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(navigation, 'replaceNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The splash over a session restore that takes `restoreMs`. */
function openSplash(restoreMs: number) {
  // The splash asks the store only for its restore.
  const profile = {
    restoreSession: () => new Promise<void>((done) => setTimeout(done, restoreMs)),
  } as unknown as ProfileUserStore;
  return renderScreen(<SplashScreen />, {
    stores: startScreenStores(),
    appStores: [provide(ProfileUserStore, () => profile)],
  });
}

const elapse = (milliseconds: number) => act(() => jest.advanceTimersByTimeAsync(milliseconds));

describe('SplashScreen', () => {
  it.each([
    {
      name: 'start-up done at once: the brand is shown its minimum',
      restoreMs: 0,
      homeAt: SPLASH_MIN_MS,
    },
    { name: 'a restore of 2 s: home once it is done', restoreMs: 2000, homeAt: 2000 },
    // A slow profile answer finishes on the home screen, which shows the greeting when it comes.
    { name: 'a restore of 10 s: home at the latest', restoreMs: 10_000, homeAt: SPLASH_MAX_MS },
  ])('$name', async ({ restoreMs, homeAt }) => {
    await openSplash(restoreMs);
    // The count starts once the first frame is drawn, which takes at most a frame.
    await elapse(homeAt - 1);
    expect(navigation.replaceNamed).not.toHaveBeenCalled();
    await elapse(20);
    expect(navigation.replaceNamed).toHaveBeenCalledWith(Routes.home);
  });
});
