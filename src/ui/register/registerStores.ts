/*
 * Lists the two stores that the registration screen works with; each factory builds a new
 * instance, starting from its initial state.
 */
import { provide } from '../../components/StoreScope';
import { ControllerAcceptTerms } from '../../stores/register/ControllerAcceptTerms';
import { RegisterUserStore } from '../../stores/register/RegisterUserStore';

export function registerStores() {
  return [
    provide(ControllerAcceptTerms, () => new ControllerAcceptTerms()),
    provide(RegisterUserStore, () => new RegisterUserStore()),
  ];
}
