import type { DetectedBarcode } from './BarcodeEngine';
import { FRAME_HEIGHT, FRAME_WIDTH } from './barcodeReaderMessages';
import { BarcodeReaderWorker } from './BarcodeReaderWorker';
import { perfMark } from '../startup/perfMark';

/**
 * The back camera at 1280×720: asking for no size gets 640×480, where a code held at arm's length
 * is too small to read. Only ideals, so a camera that cannot give as much still opens.
 */
const CAMERA_REQUEST: MediaStreamConstraints = {
  audio: false,
  video: {
    facingMode: { ideal: 'environment' },
    width: { ideal: FRAME_WIDTH },
    height: { ideal: FRAME_HEIGHT },
  },
};

/** One per frame that held a code, before the 250 ms throttle: the browser tests count them. */
export const READ_MARK = 'lurimo:barcode-read';

export interface WebBarcodeCameraEvents {
  /** The preview shows its first frame. */
  onReady(): void;
  onRead(barcodes: readonly DetectedBarcode[]): void;
  /** The stream could not start, or ended under the app (camera unplugged, access withdrawn). */
  onFailure(): void;
}

/** Chromium's stream of a camera track's frames, which a worker can read. */
type TrackProcessorClass = new (init: { track: MediaStreamTrack; maxBufferSize: number }) => {
  readonly readable: ReadableStream<VideoFrame>;
};

/**
 * Streams the camera into `video` and has the reader's worker read its newest frame as soon as it
 * has read the previous one. Where the browser can, the page passes on the frames of a copy of the
 * camera's track as they come, without copying their pixels, and hears back only of codes; elsewhere
 * it takes the frame shown once the worker has answered the last one.
 */
export class WebBarcodeCamera {
  private readonly feed = BarcodeReaderWorker.get().open((barcodes) => this.answered(barcodes));
  private stream: MediaStream | undefined;
  /** The copy of the camera's track whose frames the worker reads. */
  private readTrack: MediaStreamTrack | undefined;
  private stopped = false;
  private reading = false;
  /** The preview's frames, counted as they are shown, and the last one read. */
  private shownFrame = 0;
  private readFrame = -1;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly events: WebBarcodeCameraEvents,
  ) {}

  async start(): Promise<void> {
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia(CAMERA_REQUEST);
    } catch {
      if (!this.stopped) this.events.onFailure();
      return;
    }
    if (this.stopped) {
      stopTracks(stream);
      return;
    }
    this.stream = stream;
    for (const track of stream.getVideoTracks()) {
      track.addEventListener('ended', () => {
        if (!this.stopped) this.events.onFailure();
      });
    }
    const Processor = (window as { MediaStreamTrackProcessor?: TrackProcessorClass })
      .MediaStreamTrackProcessor;
    const track = stream.getVideoTracks()[0];
    if (Processor && track) {
      // A copy of the track, so the preview keeps its own; stopping it ends the worker's reading.
      // Handed over at once: the worker reads the camera's first frame before the preview shows it.
      this.readTrack = track.clone();
      // Only the newest frame waits while the page is busy.
      const { readable } = new Processor({ track: this.readTrack, maxBufferSize: 1 });
      void this.passFrames(readable.getReader());
    }
    this.video.addEventListener(
      'loadeddata',
      () => {
        this.events.onReady();
        if (this.readTrack) return;
        // The first frame is read as soon as it is there, the later ones as each is shown.
        this.readLatest();
        this.watchFrames();
      },
      { once: true },
    );
    this.video.srcObject = stream;
    this.video.play().catch(() => undefined);
  }

  stop(): void {
    this.stopped = true;
    this.feed.close();
    this.readTrack?.stop();
    if (this.stream) stopTracks(this.stream);
    this.video.srcObject = null;
  }

  /** Each frame of the track's copy goes to the worker as it comes; the worker keeps the newest. */
  private async passFrames(frames: ReadableStreamDefaultReader<VideoFrame>): Promise<void> {
    for (;;) {
      const next = await frames.read().catch(() => undefined);
      if (!next || next.done) return;
      if (this.stopped) {
        next.value.close();
        await frames.cancel().catch(() => undefined);
        return;
      }
      this.feed.pass(next.value);
    }
  }

  private watchFrames(): void {
    if (this.stopped) return;
    this.video.requestVideoFrameCallback(() => {
      this.shownFrame += 1;
      this.readLatest();
      this.watchFrames();
    });
  }

  /** Reads the frame shown now, unless a read is under way or it was read already. */
  private readLatest(): void {
    if (this.stopped || this.reading || this.readFrame === this.shownFrame) return;
    this.reading = true;
    this.readFrame = this.shownFrame;
    currentFrame(this.video).then(
      (frame) => this.feed.pass(frame, true),
      // A frame that cannot be grabbed is skipped; the next one is tried.
      () => this.frameDone(),
    );
  }

  private frameDone(): void {
    this.reading = false;
    this.readLatest();
  }

  private answered(barcodes: readonly DetectedBarcode[]): void {
    if (this.stopped) return;
    if (barcodes.length > 0) {
      perfMark(READ_MARK);
      this.events.onRead(barcodes);
    }
    if (this.reading) this.frameDone();
  }
}

/**
 * The frame the video shows now: as a VideoFrame, which holds the camera's frame without copying
 * it; a bitmap, copied on the page's thread (6 ms a frame at 4× CPU in Chromium), only where the
 * browser has none or cannot make one of the video.
 */
function currentFrame(video: HTMLVideoElement): Promise<ImageBitmap | VideoFrame> {
  return new Promise<ImageBitmap | VideoFrame>((taken) => taken(new VideoFrame(video))).catch(() =>
    createImageBitmap(video),
  );
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
