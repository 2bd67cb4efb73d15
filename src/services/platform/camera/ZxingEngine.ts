import {
  prepareZXingModule,
  readBarcodes,
  type ReaderOptions,
  type ReadInputBarcodeFormat,
} from 'zxing-wasm/reader';

import type { BarcodeEngine, EngineReading } from './BarcodeEngine';
import { PRODUCT_BARCODE_FORMATS } from './barcodeFormats';
import { WASM_DIRECTORY } from './wasmDirectory';

const OPTIONS: ReaderOptions = {
  formats: PRODUCT_BARCODE_FORMATS.map((format) => format.zxing as ReadInputBarcodeFormat),
  textMode: 'Plain',
  // A code found on two scan lines only is as often another code (measured on blurred EAN-13s).
  minLineCount: 3,
};

// On 278 clips of blurred, far and turned EAN-13s its misreadings agreed on at most 7 lines.
const ZXING_SURE_LINES = 12;

/** zxing-cpp: quick on sharp codes, the only one here that reads several at once. */
export class ZxingEngine implements BarcodeEngine {
  readonly sureLines = ZXING_SURE_LINES;

  /** The WebAssembly comes from this origin: the library would fetch it from a CDN. */
  static async load(): Promise<ZxingEngine> {
    await prepareZXingModule({
      overrides: { locateFile: (path: string) => WASM_DIRECTORY + path },
      fireImmediately: true,
    });
    return new ZxingEngine();
  }

  async read(picture: ImageData): Promise<readonly EngineReading[]> {
    const results = await readBarcodes(picture, OPTIONS);
    return results.flatMap(({ text, format, position, lineCount }) => {
      const product = PRODUCT_BARCODE_FORMATS.find((known) => format.startsWith(known.zxing));
      if (!product) return [];
      const { topLeft, topRight, bottomRight, bottomLeft } = position;
      return [
        {
          rawValue: text,
          format: product.camera,
          points: [topLeft, topRight, bottomRight, bottomLeft],
          lines: lineCount,
        },
      ];
    });
  }
}
