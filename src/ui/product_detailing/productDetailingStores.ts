import { provide } from '../../components/StoreScope';
import type { RouteArgument } from '../../navigation/navigation';
import { AudioReproductionStore } from '../../stores/audio/AudioReproductionStore';
import { RegisterProductOnGS1Store } from '../../stores/product/RegisterProductOnGS1Store';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import type { ProductDetailingArgument } from './ProductDetailingPage';

export function readProductDetailingArgument(params: RouteArgument): ProductDetailingArgument {
  return { barcode: params?.barcode };
}

/**
 * Every opening of the product screen looks its product up afresh; the lookup starts as soon as the
 * screen asks for its store, so the request runs while the screen is still being drawn.
 */
export function productDetailingStores(argument: unknown) {
  const { barcode } = argument as ProductDetailingArgument;
  return [
    provide(RequestProductDetectorStore, () => {
      const store = new RequestProductDetectorStore();
      if (barcode) void store.getProductDetector(barcode);
      return store;
    }),
    provide(RegisterProductOnGS1Store, () => new RegisterProductOnGS1Store()),
    provide(AudioReproductionStore, () => new AudioReproductionStore(), (store) => store.dispose()),
  ];
}
