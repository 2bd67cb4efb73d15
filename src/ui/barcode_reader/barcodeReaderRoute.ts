import { pushNamed } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';

// Kept apart from the sheet so that opening it does not bring the camera code into the first bundle.

export function showBarcodeReader(): void {
  pushNamed(Routes.barcodeReader);
}
