import type { SocialIdentity, SocialIdentityProvider } from '../../src/model/SocialLoginResponse';

/** What the provider's own screen answers next: an identity, or undefined (cancelled or failed). */
export const providerAnswer: { google?: SocialIdentity } = {};
export const providerCalls: string[] = [];

export const socialIdentity: SocialIdentityProvider = {
  hasApple: false,
  signInWithGoogle: () => {
    providerCalls.push('google');
    return Promise.resolve(providerAnswer.google);
  },
  signInWithApple: () => Promise.resolve(undefined),
  signInWithFacebook: () => Promise.resolve(undefined),
  signOut: () => {
    providerCalls.push('signOut');
    return Promise.resolve();
  },
};

export function resetSocialIdentity(): void {
  delete providerAnswer.google;
  providerCalls.length = 0;
}
