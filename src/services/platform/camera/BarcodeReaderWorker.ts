import type { DetectedBarcode } from './BarcodeEngine';
import type { FrameReply, FrameRequest } from './barcodeReaderMessages';

type Answer = (barcodes: readonly DetectedBarcode[]) => void;

/** One opening's frames to the worker, and its answers. */
export interface ReaderFeed {
  /**
   * Passes `frame` on to the worker; it can no longer be used here. Its codes go to the feed's
   * answer; `awaited`, it is answered even when it holds none.
   */
  pass(frame: ImageBitmap | VideoFrame, awaited?: boolean): void;
  /** Later answers are dropped. */
  close(): void;
}

/**
 * The page's side of the reader's worker, one per page: started when the reader's code loads, so
 * the engines are ready by the camera's first frame and stay loaded for the next opening.
 */
export class BarcodeReaderWorker {
  private static shared: BarcodeReaderWorker | undefined;
  private readonly worker = new Worker(new URL('./barcodeReader.worker', import.meta.url));
  /** Who takes each open feed's answers. */
  private readonly answers = new Map<number, Answer>();
  private nextFeed = 0;

  private constructor() {
    this.worker.addEventListener('message', ({ data }: MessageEvent<FrameReply>) => {
      this.answers.get(data.feed)?.(data.barcodes);
    });
    // A worker that could not start reads nothing; no frame waits for it.
    this.worker.addEventListener('error', () => {
      for (const answer of this.answers.values()) answer([]);
    });
  }

  static get(): BarcodeReaderWorker {
    BarcodeReaderWorker.shared ??= new BarcodeReaderWorker();
    return BarcodeReaderWorker.shared;
  }

  open(answer: Answer): ReaderFeed {
    const feed = this.nextFeed++;
    this.answers.set(feed, answer);
    return {
      pass: (frame, awaited = false) => {
        this.worker.postMessage({ feed, frame, awaited } satisfies FrameRequest, [frame]);
      },
      close: () => {
        this.answers.delete(feed);
      },
    };
  }
}
