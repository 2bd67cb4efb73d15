import type { DetectionSignal } from '../../src/services/platform/PlatformAdapters';

/** What the detection signal did, in order: "vibrate" and "beep". */
export const signals: string[] = [];

export const vibrate: DetectionSignal['vibrate'] = () => {
  signals.push('vibrate');
};

export const playBeep: DetectionSignal['playBeep'] = () => {
  signals.push('beep');
};
