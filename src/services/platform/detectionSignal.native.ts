import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { Vibration } from 'react-native';
import type { DetectionSignal } from './PlatformAdapters';

let beepPlayer: AudioPlayer | undefined;

/** The device's default vibration; devices (and browsers) without a vibrator simply skip it. */
export const vibrate: DetectionSignal['vibrate'] = () => {
  Vibration.vibrate();
};

/** Our short beep, started and not waited for; a player that refuses to start is ignored. */
export const playBeep: DetectionSignal['playBeep'] = () => {
  try {
    beepPlayer ??= createAudioPlayer(require('../../../assets/sounds/beep.wav') as number);
    beepPlayer.seekTo(0).catch(() => undefined);
    beepPlayer.play();
  } catch {
    // A missing audio output must not stop the product screen.
  }
};
