import { Asset } from 'expo-asset';
import { Vibration } from 'react-native';

import type { SignalSound } from '../cues/signalSounds';
import type { SignalOutput } from './SignalOutput';
import { SIGNAL_SOUND_FILES } from './signalSoundFiles';

const players = new Map<SignalSound, HTMLAudioElement>();
// The search tick sits under speech.
const VOLUME: Partial<Record<SignalSound, number>> = { searchTick: 0.35 };

/** Browsers refuse vibration (and often sound) before the user's first tap. */
function hasUserActivation(): boolean {
  return navigator.userActivation?.hasBeenActive !== false;
}

export const signalOutput: SignalOutput = {
  vibrate(pattern) {
    if (!hasUserActivation()) return;
    if (pattern) Vibration.vibrate([...pattern]);
    else Vibration.vibrate();
  },
  // A browser has no haptic engine of its own.
  hapticTick() {},
  playSound(sound) {
    try {
      let player = players.get(sound);
      if (!player) {
        player = new Audio(Asset.fromModule(SIGNAL_SOUND_FILES[sound]).uri);
        player.volume = VOLUME[sound] ?? 1;
        players.set(sound, player);
      }
      player.currentTime = 0;
      // A browser that blocks sound before the first tap just stays silent.
      player.play().catch(() => undefined);
    } catch {
      // No audio output: nothing to play on.
    }
  },
};
