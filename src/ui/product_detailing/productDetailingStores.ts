import { provide } from '../../components/StoreScope';
import { AudioReproductionStore } from '../../stores/audio/AudioReproductionStore';
import { RegisterProductOnGS1Store } from '../../stores/product/RegisterProductOnGS1Store';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import { ReviewProductStore } from '../../stores/product/ReviewProductStore';

/** Every opening of the product screen looks its product up afresh. */
export function productDetailingStores() {
  return [
    provide(RequestProductDetectorStore, () => new RequestProductDetectorStore()),
    provide(RegisterProductOnGS1Store, () => new RegisterProductOnGS1Store()),
    provide(ReviewProductStore, () => new ReviewProductStore()),
    provide(
      AudioReproductionStore,
      () => new AudioReproductionStore(),
      (store) => store.dispose(),
    ),
  ];
}
