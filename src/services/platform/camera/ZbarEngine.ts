import {
  scanImageData,
  setModuleArgs,
  ZBarConfigType,
  ZBarScanner,
  ZBarSymbolType,
} from '@undecaf/zbar-wasm';

import type { BarcodeEngine, EngineReading } from './BarcodeEngine';
import { PRODUCT_BARCODE_FORMATS } from './barcodeFormats';
import { WASM_DIRECTORY } from './wasmDirectory';

const CAMERA_FORMAT = new Map(
  PRODUCT_BARCODE_FORMATS.map((format) => [format.zbar, format.camera]),
);

// On 278 clips of blurred, far and turned EAN-13s its misreadings agreed on at most 14 lines.
const ZBAR_SURE_LINES = 16;

/**
 * zbar: reads codes held far, blurred or moving that zxing misses. Its licence (LGPL-2.1) asks
 * that it stay replaceable: it is its own WebAssembly file, loaded from this origin.
 */
export class ZbarEngine implements BarcodeEngine {
  readonly sureLines = ZBAR_SURE_LINES;

  private constructor(private readonly scanner: ZBarScanner) {}

  static async load(): Promise<ZbarEngine> {
    setModuleArgs({ locateFile: (file: string) => WASM_DIRECTORY + file });
    const scanner = await ZBarScanner.create();
    // Text as read, the product symbologies only; UPC-A under its own name, not as an EAN-13.
    scanner.setConfig(ZBarSymbolType.ZBAR_NONE, ZBarConfigType.ZBAR_CFG_BINARY, 1);
    scanner.setConfig(ZBarSymbolType.ZBAR_NONE, ZBarConfigType.ZBAR_CFG_ENABLE, 0);
    for (const format of PRODUCT_BARCODE_FORMATS) {
      const symbology = ZBarSymbolType[format.zbar as keyof typeof ZBarSymbolType];
      scanner.setConfig(symbology, ZBarConfigType.ZBAR_CFG_ENABLE, 1);
    }
    return new ZbarEngine(scanner);
  }

  async read(picture: ImageData): Promise<readonly EngineReading[]> {
    const symbols = await scanImageData(picture, this.scanner);
    return symbols.flatMap((symbol) => {
      const format = CAMERA_FORMAT.get(symbol.typeName);
      if (!format) return [];
      // Its quality is the number of scan lines that decoded the code alike.
      return [{ rawValue: symbol.decode(), format, points: symbol.points, lines: symbol.quality }];
    });
  }
}
