// The reader's own thread: every frame is read here, so the page's thread stays free.
import './workerImportMeta';

import type { DetectedBarcode } from './BarcodeEngine';
import type { FrameReply, ReaderRequest } from './barcodeReaderMessages';
import { FRAME_HEIGHT, FRAME_WIDTH } from './barcodeReaderMessages';
import { FrameBarcodeReader } from './FrameBarcodeReader';
import { NativeBarcodeEngine } from './NativeBarcodeEngine';
import { ZbarEngine } from './ZbarEngine';
import { ZxingEngine } from './ZxingEngine';

/**
 * Both engines, warmed up on a blank frame of the size asked of the camera while it starts: their
 * first read and the canvases' first use cost a frame's read several times over.
 */
async function startReader(): Promise<FrameBarcodeReader> {
  const [first, second] = await Promise.all([
    NativeBarcodeEngine.available() ?? ZxingEngine.load(),
    ZbarEngine.load(),
  ]);
  const reader = new FrameBarcodeReader(first, second);
  const blank = await createImageBitmap(new ImageData(FRAME_WIDTH, FRAME_HEIGHT));
  try {
    await reader.read(blank);
  } finally {
    blank.close();
  }
  return reader;
}

const started = startReader();

/** Reads `frame` and closes it; a frame that cannot be read (an engine that failed to load included) holds no code. */
async function readAndAnswer(id: number, frame: ImageBitmap): Promise<void> {
  const startedAt = performance.now();
  let barcodes: readonly DetectedBarcode[] = [];
  try {
    barcodes = await (await started).read(frame);
  } catch {
    // Nothing read.
  } finally {
    frame.close();
  }
  self.postMessage({ id, barcodes, readMs: performance.now() - startedAt } satisfies FrameReply);
}

/** Reads the stream's frames as they come; the camera keeps only the newest while a read runs. */
async function readStream(id: number, frames: ReadableStream<VideoFrame>): Promise<void> {
  const source = frames.getReader();
  for (;;) {
    const { value: frame, done } = await source.read();
    if (done) return;
    const picture = await createImageBitmap(frame).finally(() => frame.close());
    await readAndAnswer(id, picture);
  }
}

self.addEventListener('message', ({ data }: MessageEvent<ReaderRequest>) => {
  if ('frames' in data) readStream(data.id, data.frames).catch(() => undefined);
  else void readAndAnswer(data.id, data.frame);
});
