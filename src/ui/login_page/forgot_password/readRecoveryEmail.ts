/** The e-mail the code was sent to, from the route argument (the address's query on the web). */
import type { RouteArgument } from '../../../navigation/navigation';

export function readRecoveryEmail(params: RouteArgument): string {
  return params?.email ?? '';
}
