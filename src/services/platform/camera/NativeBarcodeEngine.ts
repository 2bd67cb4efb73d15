import type { BarcodeEngine, EngineReading } from './BarcodeEngine';
import { PRODUCT_BARCODE_FORMATS } from './barcodeFormats';

interface NativeDetector {
  detect(picture: ImageData): Promise<
    readonly {
      rawValue: string;
      format: string;
      cornerPoints: readonly { x: number; y: number }[];
    }[]
  >;
}

type NativeDetectorClass = new (options: { formats: string[] }) => NativeDetector;

const CAMERA_FORMAT = new Map(
  PRODUCT_BARCODE_FORMATS.map((format) => [format.detector, format.camera]),
);

/** The browser's own BarcodeDetector (Chrome on Android and macOS), where there is one. */
export class NativeBarcodeEngine implements BarcodeEngine {
  /** The platform's reader says nothing of its scan lines: what it returns, it is sure of. */
  readonly sureLines = 0;

  private constructor(private readonly detector: NativeDetector) {}

  static available(): NativeBarcodeEngine | undefined {
    const Detector = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
    if (!Detector) return undefined;
    return new NativeBarcodeEngine(
      new Detector({ formats: PRODUCT_BARCODE_FORMATS.map((format) => format.detector) }),
    );
  }

  async read(picture: ImageData): Promise<readonly EngineReading[]> {
    const found = await this.detector.detect(picture);
    return found.flatMap(({ rawValue, format, cornerPoints }) => {
      const camera = CAMERA_FORMAT.get(format);
      return camera
        ? [{ rawValue, format: camera, points: cornerPoints, lines: Number.POSITIVE_INFINITY }]
        : [];
    });
  }
}
