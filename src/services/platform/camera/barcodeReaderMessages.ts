import type { DetectedBarcode } from './BarcodeEngine';

/** The size asked of the camera; the reader warms up on a blank frame of it. */
export const FRAME_WIDTH = 1280;
export const FRAME_HEIGHT = 720;

/**
 * What the page hands the reader's worker: one frame, transferred and closed there. A stream of
 * frames is not handed over whole: a transferred stream clones its frames, and the page's
 * originals would wait, unclosed, for the garbage collector while the camera runs short of buffers.
 */
export interface FrameRequest {
  /** The opening of the reader that sent it: an answer to a closed one is dropped. */
  readonly feed: number;
  readonly frame: ImageBitmap | VideoFrame;
  /**
   * The page grabs its next frame once this one is answered, so it is answered even without a
   * code. Otherwise only a frame with codes is answered: an empty scene costs the page nothing.
   */
  readonly awaited: boolean;
}

/** A frame's codes, and how long its read took (the benchmark's decode time); none for a frame skipped. */
export interface FrameReply {
  readonly feed: number;
  readonly barcodes: readonly DetectedBarcode[];
  readonly readMs?: number;
}
