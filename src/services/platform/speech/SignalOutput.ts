import type { SignalSound } from '../../cues/signalSounds';

/** Sound and touch without words. */
export interface SignalOutput {
  /** The default vibration, or a pattern of [wait, on, wait, on, ...] milliseconds. */
  vibrate(pattern?: readonly number[]): void;
  /** A light tick of the haptic engine, where the device has one. */
  hapticTick(): void;
  /** Starts a bundled sound and does not wait for it. */
  playSound(sound: SignalSound): void;
  /** Loads every sound ahead of its first play, which then starts at once. */
  prepareSounds(): void;
}
