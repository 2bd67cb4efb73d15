/*
 * Signs in against the development backend, signs out through signOut, and checks that both the
 * device and the backend have ended the session. Navigation is stubbed, so no screen is needed.
 */
import { secureValues } from '../../../test/doubles/secureStore';
import { providerCalls } from '../../../test/doubles/socialIdentity';
import { useDevBackend } from '../../../test/http/devBackend';
import * as navigation from '../../navigation/navigation';
import { LoginRepository } from '../../repositories/LoginRepository';
import { SocialLoginStore } from '../../stores/login/SocialLoginStore';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { signOut } from './signOut';

const api = useDevBackend();

/**
 * fetch resolves on a 401 instead of rejecting, so a refused token comes back as a plain status to
 * compare.
 */
function profileStatus(token: string): Promise<number> {
  return fetch(`${api()}auth/user-profile`, { headers: { Authorization: `Bearer ${token}` } }).then(
    (response) => response.status,
  );
}

it('"Sair" ends the session on the backend too: the token it held opens nothing more', async () => {
  jest.spyOn(navigation, 'replaceNamed').mockImplementation(() => undefined);
  const login = await new LoginRepository().loginRepository('maria@lurimo.dev', 'maria123');
  // Copied before signing out, because the stored one is gone afterwards and the last check still
  // needs it.
  const token = secureValues.get('jwt') ?? '';
  const profileUser = new ProfileUserStore();
  profileUser.changeUser(login.model?.data?.user);
  // Shows that the token works first; without this, the final 401 could come from a token that was
  // never valid.
  expect(await profileStatus(token)).toBe(200);

  await signOut(profileUser, new SocialLoginStore());
  expect([profileUser.isUserNotNull, secureValues.has('jwt'), providerCalls]).toEqual([
    false,
    false,
    ['signOut'],
  ]);
  expect(await profileStatus(token)).toBe(401);
});
