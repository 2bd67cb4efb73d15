import type { BarcodeType } from 'expo-camera';

/** One product symbology in the name each reader gives it. */
export interface ProductBarcodeFormat {
  readonly camera: BarcodeType;
  /** The web BarcodeDetector's name. */
  readonly detector: string;
  /** zxing's name; the names it reports start with it ("ITF14", "Code39Std"). */
  readonly zxing: string;
  /** zbar's symbol type. */
  readonly zbar: string;
}

/** Product symbologies only, in this order: no QR code, Data Matrix, PDF417 or Aztec. */
export const PRODUCT_BARCODE_FORMATS: readonly ProductBarcodeFormat[] = [
  { camera: 'code128', detector: 'code_128', zxing: 'Code128', zbar: 'ZBAR_CODE128' },
  { camera: 'code39', detector: 'code_39', zxing: 'Code39', zbar: 'ZBAR_CODE39' },
  { camera: 'code93', detector: 'code_93', zxing: 'Code93', zbar: 'ZBAR_CODE93' },
  { camera: 'codabar', detector: 'codabar', zxing: 'Codabar', zbar: 'ZBAR_CODABAR' },
  { camera: 'ean13', detector: 'ean_13', zxing: 'EAN13', zbar: 'ZBAR_EAN13' },
  { camera: 'ean8', detector: 'ean_8', zxing: 'EAN8', zbar: 'ZBAR_EAN8' },
  { camera: 'itf14', detector: 'itf', zxing: 'ITF', zbar: 'ZBAR_I25' },
  { camera: 'upc_a', detector: 'upc_a', zxing: 'UPCA', zbar: 'ZBAR_UPCA' },
  { camera: 'upc_e', detector: 'upc_e', zxing: 'UPCE', zbar: 'ZBAR_UPCE' },
];

const ITF_LENGTH = 14;

/**
 * Whether a reading can be a product's code. An interleaved 2 of 5 on a product is an ITF-14; a
 * shorter one is a piece of another code read across (engines find them in blurred EAN-13s).
 */
export function isProductReading(format: string, rawValue: string): boolean {
  return format !== 'itf14' || (rawValue.length === ITF_LENGTH && /^\d+$/.test(rawValue));
}
