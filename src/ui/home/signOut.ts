import { logSelectContent } from '../../helpers/analyticsEvents';
import { SecureStorageHelper } from '../../helpers/SecureStorageHelper';
import { replaceNamed } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import type { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { MENU_CATEGORY } from './Category';

/** "Sair": nobody is signed in, the stored session is gone, and a new, closed home screen opens. */
export async function signOut(profileUser: ProfileUserStore): Promise<void> {
  profileUser.cleanUser();
  try {
    await SecureStorageHelper.clearJWT();
  } finally {
    logSelectContent(MENU_CATEGORY, 'click:sair');
    replaceNamed(Routes.home);
  }
}
