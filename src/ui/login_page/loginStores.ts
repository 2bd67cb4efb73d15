/*
 * Lists the stores for the login form, pairing each store class with a factory for a new instance.
 */
import { provide } from '../../components/StoreScope';
import { ControlFormFieldLoginStore } from '../../stores/login/ControlFormFieldLoginStore';
import { RequestLoginStore } from '../../stores/login/RequestLoginStore';

export function loginStores() {
  return [
    provide(RequestLoginStore, () => new RequestLoginStore()),
    provide(ControlFormFieldLoginStore, () => new ControlFormFieldLoginStore()),
  ];
}
