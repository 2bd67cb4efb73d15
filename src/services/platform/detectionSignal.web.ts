import { Asset } from 'expo-asset';
import { Vibration } from 'react-native';
import type { DetectionSignal } from './PlatformAdapters';

let beep: HTMLAudioElement | undefined;

/** The browser's vibration where it has one; browsers refuse it before the user's first tap. */
export const vibrate: DetectionSignal['vibrate'] = () => {
  if (navigator.userActivation?.hasBeenActive === false) return;
  Vibration.vibrate();
};

/** Our short beep; a browser that blocks sound before the first tap just stays silent. */
export const playBeep: DetectionSignal['playBeep'] = () => {
  try {
    beep ??= new Audio(Asset.fromModule(require('../../../assets/sounds/beep.wav') as number).uri);
    beep.currentTime = 0;
    beep.play().catch(() => undefined);
  } catch {
    // No audio output: nothing to play on.
  }
};
