import { provide } from '../../components/StoreScope';
import { ControllerViewAnimationDrawerStore } from '../../stores/home/ControllerViewAnimationDrawerStore';
import { ControllerImageProfileStore } from '../../stores/profile_user/ControllerImageProfileStore';

/** Each home screen starts with a closed menu and a fresh avatar state. */
export function homeStores() {
  return [
    provide(ControllerImageProfileStore, () => new ControllerImageProfileStore()),
    provide(
      ControllerViewAnimationDrawerStore,
      () => new ControllerViewAnimationDrawerStore(),
      (store) => store.dispose(),
    ),
  ];
}
