import type { DetectedBarcode } from './BarcodeEngine';
import type { FrameReply, ReaderRequest } from './barcodeReaderMessages';

type Answer = (barcodes: readonly DetectedBarcode[]) => void;

/**
 * The page's side of the reader's worker, one per page: started when the reader's code loads, so
 * the engines are ready by the camera's first frame and stay loaded for the next opening.
 */
export class BarcodeReaderWorker {
  private static shared: BarcodeReaderWorker | undefined;
  private readonly worker = new Worker(new URL('./barcodeReader.worker', import.meta.url));
  /** Who waits for each frame's answer. */
  private readonly answers = new Map<number, Answer>();
  private nextId = 0;

  private constructor() {
    this.worker.addEventListener('message', ({ data }: MessageEvent<FrameReply>) => {
      this.answers.get(data.id)?.(data.barcodes);
      this.answers.delete(data.id);
    });
    // A worker that could not start reads nothing; no frame waits for it.
    this.worker.addEventListener('error', () => {
      for (const answer of this.answers.values()) answer([]);
      this.answers.clear();
    });
  }

  static get(): BarcodeReaderWorker {
    BarcodeReaderWorker.shared ??= new BarcodeReaderWorker();
    return BarcodeReaderWorker.shared;
  }

  /** Reads `frame`, which passes to the worker: it can no longer be used here. */
  read(frame: ImageBitmap | VideoFrame): Promise<readonly DetectedBarcode[]> {
    const id = this.nextId++;
    return new Promise((answer) => {
      this.answers.set(id, answer);
      this.worker.postMessage({ id, frame } satisfies ReaderRequest, [frame]);
    });
  }
}
