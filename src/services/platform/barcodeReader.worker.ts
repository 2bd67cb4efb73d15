// The reader's own thread: every frame is read here, so the page's thread stays free.
import './workerImportMeta';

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
  const blank = await createImageBitmap(new ImageData(FRAME_WIDTH, FRAME_HEIGHT));
  try {
    await reader.read(blank);
  } finally {
    blank.close();
  }
  return reader;
}

const reader = startReader();

self.addEventListener('message', (event: MessageEvent<FrameRequest>) => {
  const { id, frame } = event.data;
  const reply = (barcodes: FrameReply['barcodes']) => {
    frame.close();
    self.postMessage({ id, barcodes } satisfies FrameReply);
  };
  // A frame that cannot be read (an engine that failed to load included) holds no code.
  reader.then((ready) => ready.read(frame)).then(reply, () => reply([]));
});
