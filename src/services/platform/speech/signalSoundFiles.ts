/*
 * Ties each signal sound to its bundled file; the Record type makes a sound without a file a
 * compile error.
 */
import type { SignalSound } from '../../cues/signalSounds';

/** The bundled sound files, made by scripts/makeSignalSounds.mjs (the beep is drawn by hand). */
export const SIGNAL_SOUND_FILES: Readonly<Record<SignalSound, number>> = {
  beep: require('../../../../assets/sounds/beep.wav') as number,
  searchTick: require('../../../../assets/sounds/searchTick.wav') as number,
  found: require('../../../../assets/sounds/found.wav') as number,
  basicData: require('../../../../assets/sounds/basicData.wav') as number,
  notFound: require('../../../../assets/sounds/notFound.wav') as number,
  lookupFailed: require('../../../../assets/sounds/lookupFailed.wav') as number,
};

/**
 * Taken from the map's keys, so a sound added above is also loaded ahead by prepareSounds.
 */
export const SIGNAL_SOUNDS = Object.keys(SIGNAL_SOUND_FILES) as readonly SignalSound[];
