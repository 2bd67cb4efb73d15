import { provide } from '../../../components/StoreScope';
import { RequestRecoveryStore } from '../../../stores/login/RequestRecoveryStore';
import { RequestResetStore } from '../../../stores/login/RequestResetStore';

export function forgotPasswordStores() {
  return [provide(RequestRecoveryStore, () => new RequestRecoveryStore())];
}

export function recoveryInstructionsStores() {
  return [provide(RequestResetStore, () => new RequestResetStore())];
}

/** The e-mail the code was sent to, from the route argument (the address's query on the web). */
export function readRecoveryEmail(
  params: Readonly<Record<string, string | undefined>> | undefined,
) {
  return params?.email ?? '';
}
