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
  /** Who waits for the frames of each request: one answer for a frame, many for a stream. */
  private readonly answers = new Map<number, { answer: Answer; once: boolean }>();
  private nextId = 0;

  private constructor() {
    this.worker.addEventListener('message', ({ data }: MessageEvent<FrameReply>) => {
      const waiting = this.answers.get(data.id);
      if (waiting?.once) this.answers.delete(data.id);
      waiting?.answer(data.barcodes);
    });
    // A worker that could not start reads nothing; no frame waits for it.
    this.worker.addEventListener('error', () => {
      for (const { answer } of this.answers.values()) answer([]);
      this.answers.clear();
    });
  }

  static get(): BarcodeReaderWorker {
    BarcodeReaderWorker.shared ??= new BarcodeReaderWorker();
    return BarcodeReaderWorker.shared;
  }

  /** Reads `frame`, which passes to the worker: it can no longer be used here. */
  read(frame: ImageBitmap): Promise<readonly DetectedBarcode[]> {
    return new Promise((answer) => this.send({ id: this.nextId++, frame }, answer, true));
  }

  /**
   * Reads the camera's frames in the worker as they come, `answer` called after each; the stream
   * ends with its track. Returns the means to stop listening.
   */
  readStream(frames: ReadableStream<VideoFrame>, answer: Answer): () => void {
    const id = this.nextId++;
    this.send({ id, frames }, answer, false);
    return () => this.answers.delete(id);
  }

  private send(request: ReaderRequest, answer: Answer, once: boolean): void {
    this.answers.set(request.id, { answer, once });
    const transfer = 'frames' in request ? request.frames : request.frame;
    this.worker.postMessage(request, [transfer]);
  }
}
