import { replaceNamed } from '../../navigation/navigation';
import { showBarcodeReader } from '../barcode_reader/barcodeReaderRoute';

export const HOME_ROUTE = '/homePage';

/** A new home screen in place of the current page, with the reader open over it. */
export function scanFromNewHome(): void {
  replaceNamed(HOME_ROUTE);
  showBarcodeReader();
}
