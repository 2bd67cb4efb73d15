import { act } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import * as navigation from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { startScreenStores } from '../../startScreenStores';
import { SplashScreen, SPLASH_DELAY_MS } from './SplashScreen';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(navigation, 'replaceNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openSplash = () => renderScreen(<SplashScreen />, { stores: startScreenStores() });

describe('SplashScreen', () => {
  it('opens home 4500 ms after the first frame', async () => {
    await openSplash();
    // The count starts once the first frame is drawn, which takes at most a frame.
    await act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(navigation.replaceNamed).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(17));
    expect(navigation.replaceNamed).toHaveBeenCalledWith(Routes.home);
  });
});
