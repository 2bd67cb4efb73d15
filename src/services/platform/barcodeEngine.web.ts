import { prepareZXingModule } from 'barcode-detector/ponyfill';
import type { BarcodeEngine } from './PlatformAdapters';

/**
 * The barcode polyfill fetches its WebAssembly from a CDN unless told otherwise; the app serves the
 * file itself (public/wasm). A browser with its own BarcodeDetector never loads it.
 */
export const prepareBarcodeEngine: BarcodeEngine['prepareBarcodeEngine'] = () => {
  if ('BarcodeDetector' in globalThis) return;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? `/wasm/${path}` : prefix + path,
    },
  });
};
