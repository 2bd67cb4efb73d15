import type { DetectedBarcode } from './BarcodeEngine';

/** The size asked of the camera; the reader warms up on a blank frame of it. */
export const FRAME_WIDTH = 1280;
export const FRAME_HEIGHT = 720;

/** A camera frame handed to the reader's worker (transferred, closed there). */
export interface FrameRequest {
  readonly id: number;
  readonly frame: ImageBitmap;
}

export interface FrameReply {
  readonly id: number;
  readonly barcodes: readonly DetectedBarcode[];
}
