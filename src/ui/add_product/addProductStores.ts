import { provide } from '../../components/StoreScope';
import type { RouteArgument } from '../../navigation/navigation';
import { AddProductStore } from '../../stores/product/AddProductStore';

/** Opened from the not-found offer the barcode is filled in; from the menu the field starts empty. */
export function readAddProductArgument(params: RouteArgument): string {
  return params?.barcode ?? '';
}

export function addProductStores(barcode: unknown) {
  return [
    provide(AddProductStore, () => new AddProductStore(typeof barcode === 'string' ? barcode : '')),
  ];
}
