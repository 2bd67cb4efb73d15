/** The identity providers; the member's name is what analytics report. */
export enum SocialLoginPlatform {
  google = 'google',
  apple = 'apple',
  facebook = 'facebook',
}

/** What a provider sign-in yields: the signed identity token for the e-mail, and who it is. */
export interface SocialLoginResponse {
  readonly token: string;
  readonly email?: string;
  readonly name?: string;
}

/** Who a provider says the user is. */
export interface SocialIdentity {
  readonly email?: string;
  readonly name?: string;
}

/**
 * The platform's sign-in providers. Each sign-in is absent when the user cancels or the provider
 * fails; none of them throws.
 */
export interface SocialIdentityProvider {
  /** Whether the Apple button can work here (never on Android nor on the web). */
  readonly hasApple: boolean;
  signInWithGoogle(): Promise<SocialIdentity | undefined>;
  signInWithApple(): Promise<SocialIdentity | undefined>;
  signInWithFacebook(): Promise<SocialIdentity | undefined>;
  /** Google first, then Facebook; failures are ignored. */
  signOut(): Promise<void>;
}
