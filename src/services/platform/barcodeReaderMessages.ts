import type { DetectedBarcode } from './BarcodeEngine';

/** The size asked of the camera; the reader warms up on a blank frame of it. */
export const FRAME_WIDTH = 1280;
export const FRAME_HEIGHT = 720;

/**
 * What the page hands the reader's worker: the camera's frames themselves where the browser can
 * stream them to a worker, else one frame at a time (transferred, closed there).
 */
export type ReaderRequest =
  | { readonly id: number; readonly frames: ReadableStream<VideoFrame> }
  | { readonly id: number; readonly frame: ImageBitmap };

/** One per frame read: its codes, and how long the read took (the benchmark's decode time). */
export interface FrameReply {
  readonly id: number;
  readonly barcodes: readonly DetectedBarcode[];
  readonly readMs: number;
}
