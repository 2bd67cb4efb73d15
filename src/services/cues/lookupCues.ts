import { OUTCOME_SIGNALS, type LookupOutcome } from './lookupOutcome';
import { signalQueue } from './SignalQueue';

/** Tells the user the barcode was caught: a vibration where the device has one, and always the beep. */
export function signalConfirmation(): void {
  signalQueue.vibrate();
  signalQueue.sound('beep');
}

/** Each outcome has its own sound and rhythm, after the confirmation beep; the sound can be turned off. */
export function signalLookupOutcome(outcome: LookupOutcome, soundEnabled: boolean): void {
  const signal = OUTCOME_SIGNALS[outcome];
  signalQueue.vibrate(signal.vibration);
  if (soundEnabled) signalQueue.sound(signal.sound);
}
