import type { BarcodeType } from 'expo-camera';

/**
 * Product symbologies only, in this order: no QR code, Data Matrix, PDF417 or Aztec. Each in the
 * camera's name and in the web BarcodeDetector's.
 */
export const PRODUCT_BARCODE_FORMATS: readonly { camera: BarcodeType; detector: string }[] = [
  { camera: 'code128', detector: 'code_128' },
  { camera: 'code39', detector: 'code_39' },
  { camera: 'code93', detector: 'code_93' },
  { camera: 'codabar', detector: 'codabar' },
  { camera: 'ean13', detector: 'ean_13' },
  { camera: 'ean8', detector: 'ean_8' },
  { camera: 'itf14', detector: 'itf' },
  { camera: 'upc_a', detector: 'upc_a' },
  { camera: 'upc_e', detector: 'upc_e' },
];
