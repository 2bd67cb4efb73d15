import { Asset } from 'expo-asset';
import { Vibration } from 'react-native';

import type { SignalSound } from '../../cues/signalSounds';
import type { SignalOutput } from './SignalOutput';
import { SIGNAL_SOUND_FILES, SIGNAL_SOUNDS } from './signalSoundFiles';

const players = new Map<SignalSound, HTMLAudioElement>();
// The search tick sits under speech.
const VOLUME: Partial<Record<SignalSound, number>> = { searchTick: 0.35 };

function playerFor(sound: SignalSound): HTMLAudioElement {
  let player = players.get(sound);
  if (!player) {
    player = new Audio(Asset.fromModule(SIGNAL_SOUND_FILES[sound]).uri);
    player.volume = VOLUME[sound] ?? 1;
    players.set(sound, player);
  }
  return player;
}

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
      const player = playerFor(sound);
      player.currentTime = 0;
      // A browser that blocks sound before the first tap just stays silent.
      player.play().catch(() => undefined);
    } catch {
      // No audio output: nothing to play on.
    }
  },
  // A media element's first load is a run of tasks in the page; here it happens before the
  // screen that plays the sound has to draw.
  prepareSounds() {
    try {
      for (const sound of SIGNAL_SOUNDS) playerFor(sound);
    } catch {
      // No audio output: the sounds stay silent when played.
    }
  },
};
