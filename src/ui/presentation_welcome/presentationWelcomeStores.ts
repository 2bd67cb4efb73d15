import { provide } from '../../components/StoreScope';
import { ControlCorouselStore } from '../../stores/presentation/ControlCorouselStore';

export function presentationWelcomeStores() {
  return [provide(ControlCorouselStore, () => new ControlCorouselStore())];
}
