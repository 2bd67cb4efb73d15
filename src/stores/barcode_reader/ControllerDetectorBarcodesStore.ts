import { makeAutoObservable } from 'mobx';

export interface BarcodeCount {
  readonly key: string;
  readonly value: number;
}

/** Counts every raw value the camera reads in one opening of the reader sheet. */
export class ControllerDetectorBarcodesStore {
  /** Insertion order is kept; entries are never removed while the sheet is open. */
  readonly mapBarcode = new Map<string, number>();
  currentBarCode: string | undefined = undefined;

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
}
