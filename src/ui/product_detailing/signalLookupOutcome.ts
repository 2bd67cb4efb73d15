import { OUTCOME_SIGNALS, type LookupOutcome } from '../../services/cues/lookupOutcome';
import { signalQueue } from '../../services/cues/SignalQueue';

/** Each outcome has its own sound and rhythm, after the confirmation beep; the sound can be turned off. */
export function signalLookupOutcome(outcome: LookupOutcome, soundEnabled: boolean): void {
  const signal = OUTCOME_SIGNALS[outcome];
  signalQueue.vibrate(signal.vibration);
  if (soundEnabled) signalQueue.sound(signal.sound);
}
