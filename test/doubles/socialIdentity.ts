import type { SocialIdentity, SocialIdentityProvider } from '../../src/model/SocialLoginResponse';
import { devProviderIdentity } from '../../src/services/platform/identity/devIdentityProvider';

/**
 * What the provider's own screen answers next: an identity, or undefined (cancelled or failed). An
 * identity without an ID token gets one from the development backend's provider at `identityUrl`,
 * bound to the nonce the app passed, as a real provider would sign it.
 */
export const providerAnswer: {
  google?: SocialIdentity;
  identityUrl?: string;
  /** False: no provider is set up for our client. */
  configured?: boolean;
} = {};
export const providerCalls: string[] = [];

export const socialIdentity: SocialIdentityProvider = {
  hasApple: false,
  get isConfigured() {
    return providerAnswer.configured ?? true;
  },
  signInWithGoogle: async (nonce) => {
    providerCalls.push('google');
    const answer = providerAnswer.google;
    if (!answer?.email || answer.idToken || !providerAnswer.identityUrl) return answer;
    const signed = await devProviderIdentity(providerAnswer.identityUrl, answer, nonce);
    return signed && { ...answer, idToken: signed.idToken };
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
  delete providerAnswer.identityUrl;
  delete providerAnswer.configured;
  providerCalls.length = 0;
}
