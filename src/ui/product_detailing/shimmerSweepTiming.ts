/** One crossing of the placeholder by its bright band. */
export const SWEEP_MS = 1500;
