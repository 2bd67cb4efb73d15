import { provide, type StoreDeclaration } from '../../components/StoreScope';
import { TipsStore } from '../../stores/tips/TipsStore';

/** One tips store per opening; speech ends with the screen. */
export function tipsStores(): readonly StoreDeclaration[] {
  return [
    provide(
      TipsStore,
      () => new TipsStore(),
      (store) => void store.stop().catch(() => undefined),
    ),
  ];
}
