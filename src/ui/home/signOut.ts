import { logSelectContent } from '../../helpers/analyticsEvents';
import { SecureStorageHelper } from '../../helpers/SecureStorageHelper';
import { replaceNamed } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import type { SocialLoginStore } from '../../stores/login/SocialLoginStore';
import type { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { announce } from '../../services/platform/accessibility/announce';
import { MENU_CATEGORY } from './Category';

export const SIGNED_OUT = 'Você saiu da sua conta';

/**
 * "Sair": nobody is signed in, the backend ends the session, the stored token is gone, the sign-in
 * providers forget the account, and a new, closed home screen opens.
 */
export async function signOut(
  profileUser: ProfileUserStore,
  social: SocialLoginStore,
): Promise<void> {
  try {
    await profileUser.endSession();
    await SecureStorageHelper.clearJWT();
    await social.signOut();
  } finally {
    logSelectContent(MENU_CATEGORY, 'click:sair');
    replaceNamed(Routes.home);
    announce(SIGNED_OUT);
  }
}
