import { replaceNamed } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { showBarcodeReader } from '../barcode_reader/barcodeReaderRoute';

/** A new home screen in place of the current page, with the reader open over it. */
export function scanFromNewHome(): void {
  replaceNamed(Routes.home);
  showBarcodeReader();
}
