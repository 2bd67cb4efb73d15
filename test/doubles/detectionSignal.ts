import type { SignalOutput } from '../../src/services/platform/speech/SignalOutput';

/** What the signal output did, in order: "vibrate", "vibrate:0,40,80,40", "haptic", "sound:beep". */
export const signals: string[] = [];

export const signalOutput: SignalOutput = {
  vibrate(pattern) {
    signals.push(pattern ? `vibrate:${pattern.join(',')}` : 'vibrate');
  },
  hapticTick() {
    signals.push('haptic');
  },
  playSound(sound) {
    signals.push(`sound:${sound}`);
  },
  prepareSounds() {},
};
