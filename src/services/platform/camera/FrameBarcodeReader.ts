import type { BarcodeEngine, DetectedBarcode, EngineReading } from './BarcodeEngine';
import { agreedReadings, consistentReadings } from './consistentReadings';
import { fixedColors } from '../../../theme/tokens';

/** A frame wider than this is first read from a copy scaled down to it. */
const FIRST_PASS_WIDTH = 640;
const EIGHTH_TURN = Math.PI / 4;

function canvas2d(): OffscreenCanvasRenderingContext2D {
  const context = new OffscreenCanvas(1, 1).getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas');
  return context;
}

const detected = (readings: readonly EngineReading[]): readonly DetectedBarcode[] =>
  readings.map(({ rawValue, format }) => ({ rawValue, format }));

/**
 * Reads one camera frame, cheapest first, with the first engine: a scaled-down copy (a code at a
 * usual distance), the copy turned by 45° (a diagonal code: zxing only tries right angles, and an
 * eighth of a turn brings 35°–55° within its reach), then the full frame (a code held far). Where
 * it finds nothing, or only codes read on few scan lines, the second engine reads the full frame
 * (far, blurred and moving codes).
 */
export class FrameBarcodeReader {
  private readonly scaled = canvas2d();
  private readonly full = canvas2d();
  private readonly turned = canvas2d();

  constructor(
    private readonly first: BarcodeEngine,
    private readonly second: BarcodeEngine,
  ) {}

  /** Reads `frame`, and closes it as soon as its pixels are taken: the camera has only so many. */
  async read(frame: ImageBitmap | VideoFrame): Promise<readonly DetectedBarcode[]> {
    const [frameWidth, frameHeight] =
      frame instanceof ImageBitmap
        ? [frame.width, frame.height]
        : [frame.displayWidth, frame.displayHeight];
    // The frame's pixels are taken once, and the copies drawn from them: in a Chromium without a
    // GPU, each time a worker takes a camera frame's pixels it waits for a task on the page's thread.
    try {
      this.draw(this.full, frame, frameWidth, frameHeight, 0);
    } finally {
      frame.close();
    }
    const source = this.full.canvas;
    const scale = Math.min(1, FIRST_PASS_WIDTH / frameWidth);
    const width = Math.round(frameWidth * scale);
    const height = Math.round(frameHeight * scale);
    const fullFrame = () => pixels(this.full);
    const passes = [
      () => pixels(this.draw(this.scaled, source, width, height, 0)),
      () => pixels(this.draw(this.turned, source, width, height, EIGHTH_TURN)),
      ...(scale < 1 ? [fullFrame] : []),
    ];
    let unsure: readonly EngineReading[] = [];
    for (const pass of passes) {
      const readings = consistentReadings(await this.first.read(pass()));
      if (!readings) return [];
      if (readings.length > 0) {
        if (readings.every((reading) => reading.lines >= this.first.sureLines)) {
          return detected(readings);
        }
        unsure = readings;
        break;
      }
    }
    const second = consistentReadings(await this.second.read(fullFrame()));
    if (!second) return [];
    return detected(
      agreedReadings(
        { readings: unsure, sureLines: this.first.sureLines },
        { readings: second, sureLines: this.second.sureLines },
      ),
    );
  }

  /** `image` drawn `width`×`height`, turned by `angle` about its centre on a white page. */
  private draw(
    context: OffscreenCanvasRenderingContext2D,
    image: CanvasImageSource,
    width: number,
    height: number,
    angle: number,
  ): OffscreenCanvasRenderingContext2D {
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
    context.fillStyle = fixedColors.white;
    context.fillRect(0, 0, pageWidth, pageHeight);
    context.translate(pageWidth / 2, pageHeight / 2);
    context.rotate(angle);
    context.drawImage(image, -width / 2, -height / 2, width, height);
    return context;
  }
}

function pixels(context: OffscreenCanvasRenderingContext2D): ImageData {
  return context.getImageData(0, 0, context.canvas.width, context.canvas.height);
}
