/*
 * Leaves a browser's orientation alone and resolves at once.
 */
import type { Orientation } from '../PlatformAdapters';

export const lockPortrait: Orientation['lockPortrait'] = () => {
  return Promise.resolve();
};
