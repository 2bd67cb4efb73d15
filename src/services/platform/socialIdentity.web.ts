import { envs } from '../../envs';
import type { SocialIdentityProvider } from '../../model/SocialLoginResponse';

/**
 * The browser has no provider SDK here: in development a configured account (`EXPO_PUBLIC_DEV_SOCIAL_ACCOUNT`,
 * "e-mail|Display name") stands in for the Google account chooser, so the whole flow runs against the
 * development backend. Without that setting every sign-in is absent.
 */
export const socialIdentity: SocialIdentityProvider = {
  hasApple: false,
  signInWithGoogle: () => Promise.resolve(envs.DEV_SOCIAL_ACCOUNT),
  signInWithApple: () => Promise.resolve(undefined),
  signInWithFacebook: () => Promise.resolve(undefined),
  signOut: () => Promise.resolve(),
};
