import { useEffect } from 'react';

import { SnackBarStandard } from '../components/SnackBarStandard';
import { sessionExpiry } from '../helpers/sessionExpiry';
import { pushNamed } from '../navigation/navigation';
import { Routes } from '../navigation/routes';
import type { ProfileUserStore } from '../stores/profile_user/ProfileUserStore';

export const SESSION_EXPIRED = 'Sua sessão expirou. Entre novamente.';

/**
 * A session that ends while the app is open: nobody is shown signed in any more, the user hears
 * why, and the login opens over the page, which is there again after signing in.
 */
export function useSessionExpiry(profileUser: ProfileUserStore): void {
  useEffect(
    () =>
      sessionExpiry.onExpired(() => {
        if (!profileUser.isUserNotNull) return;
        profileUser.cleanUser();
        SnackBarStandard.snackBarPlain(SESSION_EXPIRED);
        pushNamed(Routes.login);
      }),
    [profileUser],
  );
}
