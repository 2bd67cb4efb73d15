import { BarcodeDetector, type BarcodeFormat, prepareZXingModule } from 'barcode-detector/ponyfill';

import { PRODUCT_BARCODE_FORMATS } from './barcodeFormats';

/** What the browser's own BarcodeDetector and the polyfill both give back. */
export interface DetectedBarcode {
  readonly rawValue: string;
  /** The web detector's name ("ean_13", "code_128", ...). */
  readonly format: string;
}

interface Detector {
  detect(image: ImageData): Promise<readonly DetectedBarcode[]>;
}

/** A frame wider than this is first read from a copy scaled down to it. */
const FIRST_PASS_WIDTH = 640;
const EIGHTH_TURN = Math.PI / 4;

const nativeDetector = () =>
  (globalThis as { BarcodeDetector?: new (options: object) => Detector }).BarcodeDetector;

let engineLoading: Promise<unknown> | undefined;

/**
 * The polyfill fetches its WebAssembly from a CDN unless told otherwise; the app serves the file
 * itself (public/wasm), and starts loading it before the camera opens so the first frame does not
 * wait. A browser with its own BarcodeDetector never loads it.
 */
export function loadBarcodeEngine(): void {
  if (nativeDetector()) return;
  engineLoading ??= prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? `/wasm/${path}` : prefix + path,
    },
    fireImmediately: true,
  }).catch(() => undefined);
}

function createDetector(): Detector {
  const formats = PRODUCT_BARCODE_FORMATS.map((format) => format.detector);
  const Native = nativeDetector();
  if (Native) return new Native({ formats });
  loadBarcodeEngine();
  return new BarcodeDetector({ formats: formats as BarcodeFormat[] });
}

function canvas2d(): OffscreenCanvasRenderingContext2D {
  const context = new OffscreenCanvas(1, 1).getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas');
  return context;
}

/**
 * Reads one camera frame, cheapest first: a scaled-down copy (a code at a usual distance), the copy
 * turned by 45° (a diagonal code: the engine only tries right angles, and an eighth of a turn brings
 * 35°–55° within its reach), then the full frame (a code held far).
 */
export class FrameBarcodeReader {
  private readonly detector = createDetector();
  private readonly scaled = canvas2d();
  private readonly full = canvas2d();
  private readonly turned = canvas2d();
  private readonly warmedUp: Promise<unknown>;

  /**
   * Reads a blank frame of the size asked of the camera while the camera starts: the engine's and
   * the canvases' first use cost a frame's read several times over.
   */
  constructor(frameWidth: number, frameHeight: number) {
    this.warmedUp = createImageBitmap(new ImageData(frameWidth, frameHeight))
      .then(async (blank) => {
        try {
          await this.readPasses(blank);
        } finally {
          blank.close();
        }
      })
      .catch(() => undefined);
  }

  async read(frame: ImageBitmap): Promise<readonly DetectedBarcode[]> {
    await this.warmedUp;
    return this.readPasses(frame);
  }

  private async readPasses(frame: ImageBitmap): Promise<readonly DetectedBarcode[]> {
    const scale = Math.min(1, FIRST_PASS_WIDTH / frame.width);
    const width = Math.round(frame.width * scale);
    const height = Math.round(frame.height * scale);
    const passes = [
      () => this.draw(this.scaled, frame, width, height, 0),
      () => this.draw(this.turned, frame, width, height, EIGHTH_TURN),
      ...(scale < 1 ? [() => this.draw(this.full, frame, frame.width, frame.height, 0)] : []),
    ];
    for (const pass of passes) {
      const found = await this.detector.detect(pass());
      if (found.length > 0) return found;
    }
    return [];
  }

  /** The frame drawn `width`×`height`, turned by `angle` about its centre on a white page. */
  private draw(
    context: OffscreenCanvasRenderingContext2D,
    frame: ImageBitmap,
    width: number,
    height: number,
    angle: number,
  ): ImageData {
    const side = (w: number, h: number) =>
      Math.ceil(Math.abs(w * Math.cos(angle)) + Math.abs(h * Math.sin(angle)));
    const canvas = context.canvas;
    const pageWidth = side(width, height);
    const pageHeight = side(height, width);
    if (canvas.width !== pageWidth || canvas.height !== pageHeight) {
      canvas.width = pageWidth;
      canvas.height = pageHeight;
    }
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.fillStyle = '#fff';
    context.fillRect(0, 0, pageWidth, pageHeight);
    context.translate(pageWidth / 2, pageHeight / 2);
    context.rotate(angle);
    context.drawImage(frame, -width / 2, -height / 2, width, height);
    return context.getImageData(0, 0, pageWidth, pageHeight);
  }
}
