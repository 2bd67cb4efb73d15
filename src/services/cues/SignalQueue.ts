import { signalOutput } from '../platform/speech/detectionSignal';
import type { SignalOutput } from '../platform/speech/SignalOutput';
import { SOUND_DURATION_MS, type SignalSound } from './signalSounds';

// Android's default vibration.
const DEFAULT_VIBRATION_MS = 400;

function patternLength(pattern: readonly number[] | undefined): number {
  return pattern ? pattern.reduce((sum, part) => sum + part, 0) : DEFAULT_VIBRATION_MS;
}

/**
 * Plays signals one after another, so an outcome that arrives during the confirmation beep is
 * heard (and felt) after it instead of on top of it.
 */
export class SignalQueue {
  private soundFreeAt = 0;
  private vibrationFreeAt = 0;
  private readonly waiting = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly output: SignalOutput = signalOutput,
    private readonly now: () => number = () => Date.now(),
  ) {}

  sound(sound: SignalSound): void {
    const start = Math.max(this.now(), this.soundFreeAt);
    this.soundFreeAt = start + SOUND_DURATION_MS[sound];
    this.at(start, () => this.output.playSound(sound));
  }

  /** A sound that is only worth playing now: dropped while another one sounds. */
  soundIfIdle(sound: SignalSound): boolean {
    if (this.now() < this.soundFreeAt) return false;
    this.sound(sound);
    return true;
  }

  vibrate(pattern?: readonly number[]): void {
    const start = Math.max(this.now(), this.vibrationFreeAt);
    this.vibrationFreeAt = start + patternLength(pattern);
    this.at(start, () => this.output.vibrate(pattern));
  }

  /** Drops the signals still waiting and forgets what is sounding: the next one starts at once. */
  clear(): void {
    for (const timer of this.waiting) clearTimeout(timer);
    this.waiting.clear();
    this.soundFreeAt = 0;
    this.vibrationFreeAt = 0;
  }

  hapticTick(): void {
    this.output.hapticTick();
  }

  prepareSounds(): void {
    this.output.prepareSounds();
  }

  private at(time: number, action: () => void): void {
    const wait = time - this.now();
    if (wait <= 0) {
      action();
      return;
    }
    const timer = setTimeout(() => {
      this.waiting.delete(timer);
      action();
    }, wait);
    this.waiting.add(timer);
  }
}

export const signalQueue = new SignalQueue();
