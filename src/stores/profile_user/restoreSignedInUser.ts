import { RefreshJwtStatus } from '../../helpers/RefreshJwtStatus';
import { Repository } from '../../repositories/Repository';
import type { ProfileUserStore } from './ProfileUserStore';
import type { RequestProfileStore } from './RequestProfileStore';

/**
 * At start: signs the stored session's user back in. Without a token, with a refused token
 * check or with a failed fetch nobody is signed in; the stored token is left as it is.
 */
export async function restoreSignedInUser(
  requestProfile: RequestProfileStore,
  profileUser: ProfileUserStore,
  checkToken: () => Promise<RefreshJwtStatus> = () => Repository.refreshJWTIfExpired(),
): Promise<void> {
  if (!(await Repository.keyJwt())) return;
  if ((await checkToken()) !== RefreshJwtStatus.refreshSuccess) return;
  const result = await requestProfile.getUserProfile();
  if (result?.success) profileUser.changeUser(result.model?.data?.user);
}
