import { pushNamed } from '../../navigation/navigation';

// Kept apart from the sheet so that opening it does not bring the camera code into the first bundle.
export const BARCODE_READER_ROUTE = '/barcodeReader';

export function showBarcodeReader(): void {
  pushNamed(BARCODE_READER_ROUTE);
}
