import { provide } from '../../components/StoreScope';
import { ControllerImageProfileStore } from '../../stores/profile_user/ControllerImageProfileStore';
import { ControllerViewPageSucessStore } from '../../stores/profile_user/ControllerViewPageSucessStore';
import { RequestUpdateProfileStore } from '../../stores/profile_user/RequestUpdateProfileStore';

/** Each opening of the profile screen starts from the form, with no picture chosen. */
export function profileStores() {
  return [
    provide(ControllerImageProfileStore, () => new ControllerImageProfileStore()),
    provide(RequestUpdateProfileStore, () => new RequestUpdateProfileStore()),
    provide(ControllerViewPageSucessStore, () => new ControllerViewPageSucessStore()),
  ];
}
