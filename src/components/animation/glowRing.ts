import type { LoopFrames } from './LoopingViewProps';

/** One cycle of a glow ring: 2 s, then a pause of 0.1 s. */
export const GLOW_CYCLE = { durationMs: 2000, pauseMs: 100 } as const;

/**
 * A ring growing from `from` (a share of its full size) to its full size and fading, once lit
 * at `start` (a share of the cycle): two rings lit apart make a pulse.
 */
export function glowRing(start: number, from: number): LoopFrames {
  return { at: [0, start, 1], opacity: [0, 1, 0], scale: [from, from, 1] };
}
