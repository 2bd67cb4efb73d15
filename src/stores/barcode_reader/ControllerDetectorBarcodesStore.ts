import { makeAutoObservable } from 'mobx';

import type { ScannedBarcode } from '../../services/platform/camera/BarcodeCamera';

export interface BarcodeCount {
  readonly key: string;
  readonly value: number;
}

/** What one reading of the camera amounts to. */
export type ReadingVerdict =
  /** A code was already confirmed: the sheet is on its way out. */
  | { readonly kind: 'ignored' }
  /** Nothing a product code could be: no content, or a web address. */
  | { readonly kind: 'unreadable' }
  /** Counted (or passed on): not trusted yet. */
  | { readonly kind: 'read'; readonly rawValue: string }
  /** Read for the second time: the code to open. */
  | { readonly kind: 'confirmed'; readonly rawValue: string };

/** Readings of one value that make it trusted. */
export const READINGS_TO_CONFIRM = 2;

/**
 * Decides when a code read by the camera is trusted, in one opening of the reader sheet: the first
 * value read exactly twice, whatever was read in between. Once it is, later readings count for
 * nothing, so a second code confirmed while the first is being opened opens nothing.
 */
export class ControllerDetectorBarcodesStore {
  /** Insertion order is kept; entries are never removed while the sheet is open. */
  readonly mapBarcode = new Map<string, number>();
  currentBarCode: string | undefined = undefined;
  confirmedBarcode: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The entry of that exact text, or a detached entry with count 0 (not added to the map). */
  count(barcode: string): BarcodeCount {
    for (const [key, value] of this.mapBarcode) if (key === barcode) return { key, value };
    return { key: barcode, value: 0 };
  }

  addBarcodeList(barcode: string): void {
    this.currentBarCode = barcode;
    this.mapBarcode.set(barcode, this.count(barcode).value + 1);
  }

  /**
   * One reading (the first barcode of a capture). With `passOn` a readable value goes there
   * uncounted: another rule (continuous reading) confirms it.
   */
  read(barcode: ScannedBarcode, passOn?: (rawValue: string) => void): ReadingVerdict {
    if (this.confirmedBarcode !== undefined) return { kind: 'ignored' };
    const { rawValue } = barcode;
    // A product code never holds a web address; only a QR code may.
    if (rawValue === undefined || (barcode.contentType === 'url' && barcode.format !== 'qr'))
      return { kind: 'unreadable' };
    if (passOn) {
      passOn(rawValue);
      return { kind: 'read', rawValue };
    }
    this.addBarcodeList(rawValue);
    if (this.count(rawValue).value !== READINGS_TO_CONFIRM) return { kind: 'read', rawValue };
    this.confirmedBarcode = rawValue;
    return { kind: 'confirmed', rawValue };
  }
}
