/** One crossing of the placeholder by its bright band. */
export const SWEEP_MS = 1500;

/** The band is brightest across its middle, from left to right. */
export const SHIMMER_GRADIENT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;
