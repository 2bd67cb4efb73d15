// The reader's own thread: every frame is read here, so the page's thread stays free.
import './workerImportMeta';

import type { DetectedBarcode } from './BarcodeEngine';
import type { FrameReply, FrameRequest } from './barcodeReaderMessages';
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
  await reader.read(await createImageBitmap(new ImageData(FRAME_WIDTH, FRAME_HEIGHT)));
  return reader;
}

const started = startReader();

function answer(reply: FrameReply): void {
  self.postMessage(reply);
}

/** Reads `frame` and closes it; a frame that cannot be read (an engine that failed to load included) holds no code. */
async function readAndAnswer({ feed, frame, awaited }: FrameRequest): Promise<void> {
  const startedAt = performance.now();
  const barcodes = await started
    .then((reader) => reader.read(frame))
    .catch((): readonly DetectedBarcode[] => {
      frame.close();
      return [];
    });
  if (barcodes.length > 0 || awaited) {
    answer({ feed, barcodes, readMs: performance.now() - startedAt });
  }
}

/** The newest frame not read yet: one that comes during a read replaces it, so each read is of what the camera sees now. */
let waiting: FrameRequest | undefined;
let reading = false;

async function readWaiting(): Promise<void> {
  reading = true;
  for (let request = waiting; request; request = waiting) {
    waiting = undefined;
    await readAndAnswer(request);
  }
  reading = false;
}

self.addEventListener('message', ({ data }: MessageEvent<FrameRequest>) => {
  if (waiting) {
    waiting.frame.close();
    if (waiting.awaited) answer({ feed: waiting.feed, barcodes: [] });
  }
  waiting = data;
  if (!reading) void readWaiting();
});
