/*
 * Builds the store lists the two recovery screens are rendered with, pairing each store class with
 * a factory for a new instance.
 */
import { provide } from '../../../components/StoreScope';
import { RequestRecoveryStore } from '../../../stores/login/RequestRecoveryStore';
import { RequestResetStore } from '../../../stores/login/RequestResetStore';

export function forgotPasswordStores() {
  return [provide(RequestRecoveryStore, () => new RequestRecoveryStore())];
}

export function recoveryInstructionsStores() {
  return [provide(RequestResetStore, () => new RequestResetStore())];
}
