import { signalQueue } from '../../services/cues/SignalQueue';

/** Tells the user the barcode was caught: a vibration where the device has one, and always the beep. */
export function playBipOrVibrate(): void {
  signalQueue.vibrate();
  signalQueue.sound('beep');
}
