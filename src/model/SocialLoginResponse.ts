/** The identity providers; the member's name is what analytics report. */
export enum SocialLoginPlatform {
  google = 'google',
  apple = 'apple',
  facebook = 'facebook',
}

/**
 * What the backend takes as proof of the e-mail: the provider's own ID token with the nonce whose
 * digest it carries, or (only for a backend that still needs it) a token the app signed itself.
 */
export type IdentityProof =
  | { readonly kind: 'provider'; readonly idToken: string; readonly nonce: string }
  | { readonly kind: 'clientSigned'; readonly token: string };

/** What a provider sign-in yields: the proof for the backend, and who it is. */
export interface SocialLoginResponse {
  readonly proof: IdentityProof;
  readonly email?: string;
  readonly name?: string;
}

/** Who a provider says the user is, with the ID token it signed (Firebase's, for Facebook). */
export interface SocialIdentity {
  readonly email?: string;
  readonly name?: string;
  readonly idToken?: string;
}

/**
 * The platform's sign-in providers. Each sign-in takes the nonce digest the provider is to sign
 * into its token, and is absent when the user cancels or the provider fails; none of them throws.
 */
export interface SocialIdentityProvider {
  /** Whether the Apple button can work here (never on Android nor on the web). */
  readonly hasApple: boolean;
  /** Whether the providers are set up to hand out ID tokens for our client. */
  readonly isConfigured: boolean;
  signInWithGoogle(nonce: string): Promise<SocialIdentity | undefined>;
  signInWithApple(nonce: string): Promise<SocialIdentity | undefined>;
  signInWithFacebook(nonce: string): Promise<SocialIdentity | undefined>;
  /** Google first, then Facebook; failures are ignored. */
  signOut(): Promise<void>;
}
