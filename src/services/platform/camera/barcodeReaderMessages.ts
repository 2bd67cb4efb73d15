import type { DetectedBarcode } from './BarcodeEngine';

/** The size asked of the camera; the reader warms up on a blank frame of it. */
export const FRAME_WIDTH = 1280;
export const FRAME_HEIGHT = 720;

/**
 * What the page hands the reader's worker: one frame, transferred and closed there. A stream of
 * frames is not handed over whole: a transferred stream clones its frames, and the page's
 * originals would wait, unclosed, for the garbage collector while the camera runs short of buffers.
 */
export interface ReaderRequest {
  readonly id: number;
  readonly frame: ImageBitmap | VideoFrame;
}

/** One per frame read: its codes, and how long the read took (the benchmark's decode time). */
export interface FrameReply {
  readonly id: number;
  readonly barcodes: readonly DetectedBarcode[];
  readonly readMs: number;
}
