import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';
import { Vibration } from 'react-native';

import type { SignalSound } from '../../cues/signalSounds';
import { prepareAudioSession } from '../audio/audioSession';
import type { SignalOutput } from './SignalOutput';
import { SIGNAL_SOUND_FILES, SIGNAL_SOUNDS } from './signalSoundFiles';

const players = new Map<SignalSound, AudioPlayer>();
const VOLUME: Partial<Record<SignalSound, number>> = { searchTick: 0.35 };

function playerFor(sound: SignalSound): AudioPlayer {
  let player = players.get(sound);
  if (!player) {
    void prepareAudioSession();
    player = createAudioPlayer(SIGNAL_SOUND_FILES[sound]);
    player.volume = VOLUME[sound] ?? 1;
    players.set(sound, player);
  }
  return player;
}

export const signalOutput: SignalOutput = {
  // The vibrator follows the system's vibration setting; devices without one skip it.
  vibrate(pattern) {
    if (pattern) Vibration.vibrate([...pattern]);
    else Vibration.vibrate();
  },
  // The system's own haptic feedback, which the user's touch-feedback setting turns off.
  hapticTick() {
    performAndroidHapticsAsync(AndroidHaptics.Clock_Tick).catch(() => undefined);
  },
  playSound(sound) {
    try {
      const player = playerFor(sound);
      player.seekTo(0).catch(() => undefined);
      player.play();
    } catch {
      // A missing audio output must not stop the reader or the product screen.
    }
  },
  // A player's first load reads and prepares its file: done ahead, the first beep is not late.
  prepareSounds() {
    try {
      for (const sound of SIGNAL_SOUNDS) playerFor(sound);
    } catch {
      // No audio output: the sounds stay silent when played.
    }
  },
};
