/** A point of a camera frame, in pixels. */
export interface FramePoint {
  readonly x: number;
  readonly y: number;
}

/** One code an engine found in one picture. */
export interface EngineReading {
  readonly rawValue: string;
  /** In the camera's names ("ean13", "itf14", ...). */
  readonly format: string;
  /** Where the engine found it, in the picture it was given. */
  readonly points: readonly FramePoint[];
  /**
   * How many of the engine's scan lines agree on it; a code read on few lines may be a misreading.
   * Infinity where the engine does not say (the browser's own detector).
   */
  readonly lines: number;
}

/** A barcode reader that reads pictures. */
export interface BarcodeEngine {
  /** A reading on fewer scan lines than this is taken only when another engine agrees. */
  readonly sureLines: number;
  read(picture: ImageData): Promise<readonly EngineReading[]>;
}

/** What a frame gives the page: the codes read in it. */
export interface DetectedBarcode {
  readonly rawValue: string;
  readonly format: string;
}
