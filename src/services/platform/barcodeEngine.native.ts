import type { BarcodeEngine } from './PlatformAdapters';

/** Android decodes on the device (ML Kit): there is nothing to load. */
export const prepareBarcodeEngine: BarcodeEngine['prepareBarcodeEngine'] = () => {};
