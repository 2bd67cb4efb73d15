export interface ScrollMetrics {
  offset: number;
  /** The largest offset the content allows; absent until the content has been measured. */
  maxOffset?: number;
}

const LOW = 16;
const HIGH = 108;
const RISE_DISTANCE = 100;

/** The floating audio controls rise from 16 to 108 over the last 100 points of content, clear of the scan button. */
export function audioControlsBottomPosition(metrics: ScrollMetrics | undefined): number {
  if (metrics?.maxOffset === undefined) return LOW;
  const t = Math.min(1, Math.max(0, (metrics.maxOffset - metrics.offset) / RISE_DISTANCE));
  return HIGH + (LOW - HIGH) * t;
}
