/** The short sounds the app plays instead of words: what the camera is doing and what a lookup found. */
export type SignalSound =
  'beep' | 'searchTick' | 'found' | 'basicData' | 'notFound' | 'lookupFailed';

/** How long each bundled sound lasts, so one does not start over the one before. */
export const SOUND_DURATION_MS: Readonly<Record<SignalSound, number>> = {
  beep: 150,
  searchTick: 25,
  found: 240,
  basicData: 240,
  notFound: 270,
  lookupFailed: 260,
};
