import { type DetectedBarcode, FrameBarcodeReader } from './FrameBarcodeReader';
import { perfMark } from './perfMark';

const FRAME_WIDTH = 1280;
const FRAME_HEIGHT = 720;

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

/** After a frame without a code, no read for this many times the read's own duration. */
const EMPTY_FRAME_PAUSE = 2;

/** One per frame that held a code, before the 250 ms throttle: the browser tests count them. */
export const READ_MARK = 'lurimo:barcode-read';

export interface WebBarcodeCameraEvents {
  /** The preview shows its first frame. */
  onReady(): void;
  onRead(barcodes: readonly DetectedBarcode[]): void;
  /** The stream could not start, or ended under the app (camera unplugged, access withdrawn). */
  onFailure(): void;
}

/**
 * Streams the camera into `video` and reads each new frame once the previous read is done; while
 * the frames hold no code, it reads a third of the time at most.
 */
export class WebBarcodeCamera {
  private readonly reader = new FrameBarcodeReader(FRAME_WIDTH, FRAME_HEIGHT);
  private stream: MediaStream | undefined;
  private stopped = false;
  /** No read starts before this time (performance.now). */
  private resumeAt = 0;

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
    // The first frame is read as soon as it is there, the later ones as each is shown.
    this.video.addEventListener(
      'loadeddata',
      () => {
        this.events.onReady();
        void this.readFrame();
      },
      { once: true },
    );
    this.video.srcObject = stream;
    this.video.play().catch(() => undefined);
  }

  stop(): void {
    this.stopped = true;
    if (this.stream) stopTracks(this.stream);
    this.video.srcObject = null;
  }

  private nextFrame(): void {
    if (this.stopped) return;
    this.video.requestVideoFrameCallback(() => {
      if (performance.now() < this.resumeAt) this.nextFrame();
      else void this.readFrame();
    });
  }

  private async readFrame(): Promise<void> {
    if (this.stopped) return;
    const startedAt = performance.now();
    try {
      const frame = await createImageBitmap(this.video);
      try {
        const found = await this.reader.read(frame);
        if (!this.stopped && found.length > 0) {
          perfMark(READ_MARK);
          this.events.onRead(found);
        } else {
          // The reads run on the page's thread: after a frame without a code, the page gets twice
          // as long before the next read. Frames with a code are read back to back.
          const now = performance.now();
          this.resumeAt = now + EMPTY_FRAME_PAUSE * (now - startedAt);
        }
      } finally {
        frame.close();
      }
    } catch {
      // A frame that cannot be grabbed or read is skipped; the next one is tried.
    }
    this.nextFrame();
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
