export interface ScrollExtent {
  offset: number;
  /** The largest offset the content allows; absent until the content has been measured. */
  maxOffset?: number;
}

const LOW = 16;
const RISE_DISTANCE = 100;

/**
 * Distance of floating previous/next controls from the bottom edge: 16 while the end of the
 * content is 100 or more away, rising linearly to `high` as it comes into view.
 */
export function floatingControlsBottom(extent: ScrollExtent | undefined, high: number): number {
  if (extent?.maxOffset === undefined) return LOW;
  const t = Math.min(1, Math.max(0, (extent.maxOffset - extent.offset) / RISE_DISTANCE));
  return high + (LOW - high) * t;
}
