import { provide } from '../../components/StoreScope';
import { PartnersStore } from '../../stores/partners/PartnersStore';

export function partnersStores() {
  return [provide(PartnersStore, () => new PartnersStore())];
}
