import { Asset } from 'expo-asset';
import { Vibration } from 'react-native';

let beep: HTMLAudioElement | undefined;

/** The browser's vibration where it has one; browsers refuse it before the user's first tap. */
export function vibrate(): void {
  if (navigator.userActivation?.hasBeenActive === false) return;
  Vibration.vibrate();
}

/** Our short beep; a browser that blocks sound before the first tap just stays silent. */
export function playBeep(): void {
  try {
    beep ??= new Audio(Asset.fromModule(require('../../../assets/sounds/beep.wav') as number).uri);
    beep.currentTime = 0;
    beep.play().catch(() => undefined);
  } catch {
    // No audio output: nothing to play on.
  }
}
