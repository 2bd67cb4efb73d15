import { provide } from '../../components/StoreScope';
import { AddProductStore } from '../../stores/product/AddProductStore';

export function addProductStores(barcode: unknown) {
  return [
    provide(AddProductStore, () => new AddProductStore(typeof barcode === 'string' ? barcode : '')),
  ];
}
