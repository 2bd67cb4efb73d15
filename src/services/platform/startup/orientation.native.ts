/*
 * Locks the screen to upright portrait; the returned promise settles with the lock.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { Orientation } from '../PlatformAdapters';

export const lockPortrait: Orientation['lockPortrait'] = () => {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
};
