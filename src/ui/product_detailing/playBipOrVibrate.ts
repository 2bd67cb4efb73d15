import { playBeep, vibrate } from '../../services/platform/detectionSignal';

/** Tells the user the barcode was caught: a vibration where the device has one, and always the beep. */
export function playBipOrVibrate(): void {
  vibrate();
  playBeep();
}
