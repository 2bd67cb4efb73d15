import { envs } from '../../../envs';
import type { SocialIdentityProvider } from '../../../model/SocialLoginResponse';
import { devProviderIdentity } from './devIdentityProvider';

/**
 * The browser has no provider SDK here: in development a configured account (`EXPO_PUBLIC_DEV_SOCIAL_ACCOUNT`,
 * "e-mail|Display name") signs in at the development backend's identity provider in place of Google's
 * account chooser, so the whole flow runs here. Without that setting every sign-in is absent.
 */
export const socialIdentity: SocialIdentityProvider = {
  hasApple: false,
  isConfigured: envs.DEV_SOCIAL_ACCOUNT !== undefined,
  signInWithGoogle: (nonce) =>
    devProviderIdentity(envs.DEV_IDENTITY_URL, envs.DEV_SOCIAL_ACCOUNT, nonce),
  signInWithApple: () => Promise.resolve(undefined),
  signInWithFacebook: () => Promise.resolve(undefined),
  signOut: () => Promise.resolve(),
};
