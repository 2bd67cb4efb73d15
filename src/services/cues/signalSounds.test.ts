import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { OUTCOME_SIGNALS } from './lookupOutcome';
import { SOUND_DURATION_MS, type SignalSound } from './signalSounds';

/** Length of a PCM WAV file, from its header. */
function wavDurationMs(sound: SignalSound): number {
  const file = readFileSync(join(__dirname, '../../../assets/sounds', `${sound}.wav`));
  const byteRate = file.readUInt32LE(28);
  const dataBytes = file.readUInt32LE(40);
  return Math.round((dataBytes / byteRate) * 1000);
}

describe('signal sounds', () => {
  it.each(Object.keys(SOUND_DURATION_MS) as SignalSound[])(
    '%s is shipped, short, and as long as the queue believes',
    (sound) => {
      const duration = wavDurationMs(sound);
      expect(duration).toBeLessThan(300);
      expect(duration).toBe(SOUND_DURATION_MS[sound]);
    },
  );

  it('gives every outcome its own sound and its own vibration rhythm, none the beep', () => {
    const signals = Object.values(OUTCOME_SIGNALS);
    expect(new Set(signals.map((signal) => signal.sound)).size).toBe(signals.length);
    expect(new Set(signals.map((signal) => signal.vibration.join(','))).size).toBe(signals.length);
    expect(signals.map((signal) => signal.sound)).not.toContain('beep');
  });
});
