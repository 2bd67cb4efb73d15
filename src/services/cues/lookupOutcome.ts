import { StatusLoad } from '../../helpers/StatusLoad';
import type { SignalSound } from './signalSounds';

export type LookupOutcome = 'found' | 'basicData' | 'notFound' | 'failed';

export interface OutcomeSignal {
  readonly sound: SignalSound;
  /** [wait, on, wait, on, ...] in milliseconds: each outcome has its own rhythm under the finger. */
  readonly vibration: readonly number[];
}

export const OUTCOME_SIGNALS: Readonly<Record<LookupOutcome, OutcomeSignal>> = {
  // Two short taps, rising tones.
  found: { sound: 'found', vibration: [0, 40, 80, 40] },
  // Three short taps, one repeated note.
  basicData: { sound: 'basicData', vibration: [0, 40, 60, 40, 60, 40] },
  // One long pull, falling tones.
  notFound: { sound: 'notFound', vibration: [0, 300] },
  // Three heavy pulses, a low buzz.
  failed: { sound: 'lookupFailed', vibration: [0, 120, 80, 120, 80, 120] },
};

/** What a finished lookup found; none while it has not finished. */
export function lookupOutcome(status: StatusLoad, hasRecordId: boolean): LookupOutcome | undefined {
  switch (status) {
    case StatusLoad.none:
    case StatusLoad.executing:
      return undefined;
    case StatusLoad.success:
      return hasRecordId ? 'found' : 'basicData';
    // A product under analysis has nothing to show yet either.
    case StatusLoad.productNoFound:
    case StatusLoad.productIsInvalid:
      return 'notFound';
    default:
      return 'failed';
  }
}
