import { provide } from '../../components/StoreScope';
import { ControlActionBecomesProduct } from '../../stores/barcode_reader/ControlActionBecomesProduct';
import { ControllerCameraAccessStore } from '../../stores/barcode_reader/ControllerCameraAccessStore';
import { ControllerDetectorBarcodesStore } from '../../stores/barcode_reader/ControllerDetectorBarcodesStore';

/** Each opening of the reader sheet starts with fresh guidance, counts and camera access. */
export function barcodeReaderStores() {
  return [
    provide(ControlActionBecomesProduct, () => new ControlActionBecomesProduct()),
    provide(ControllerDetectorBarcodesStore, () => new ControllerDetectorBarcodesStore()),
    provide(ControllerCameraAccessStore, () => new ControllerCameraAccessStore()),
  ];
}
