import type { LoginModel } from '../../model/LoginModel';
import {
  SocialLoginPlatform,
  type IdentityProof,
  type SocialIdentityProvider,
  type SocialLoginResponse,
} from '../../model/SocialLoginResponse';
import { LoginRepository } from '../../repositories/LoginRepository';
import { SocialLoginRepository } from '../../repositories/SocialLoginRepository';
import { socialIdentity } from '../../services/platform/identity/socialIdentity';

/** How the backend took an identity: a session, no account for that e-mail, or a failure. */
export type TokenExchange =
  | { readonly kind: 'signedIn'; readonly model: LoginModel }
  | { readonly kind: 'noAccount' }
  | { readonly kind: 'failed' };

/**
 * Social sign-in, and the hand-over from it to the registration screen. Plain fields on purpose:
 * the registration screen reads them while it builds and nothing needs to react to their writes.
 */
export class SocialLoginStore {
  email: string | undefined = undefined;
  name: string | undefined = undefined;
  isEmailRegistration = true;
  isIos = false;
  /** The provider's proof that found no account: the registration proves the address with it. */
  proof: IdentityProof | undefined = undefined;

  constructor(
    private readonly repository: LoginRepository = new LoginRepository(),
    private readonly providers: SocialIdentityProvider = socialIdentity,
    private readonly social: SocialLoginRepository = new SocialLoginRepository(providers),
  ) {}

  /** No panel when no sign-in could end in a proof the backend may accept. */
  get isAvailable(): boolean {
    return this.social.isAvailable;
  }

  /** The Apple button only where Sign in with Apple can work. */
  get platforms(): readonly SocialLoginPlatform[] {
    return this.providers.hasApple
      ? [SocialLoginPlatform.google, SocialLoginPlatform.apple]
      : [SocialLoginPlatform.google];
  }

  setUser(
    email: string | undefined,
    isEmailRegistration: boolean,
    name: string | undefined,
    flags: { isIos?: boolean; proof?: IdentityProof } = {},
  ): void {
    this.email = email;
    this.isEmailRegistration = isEmailRegistration;
    this.name = name;
    this.proof = flags.proof;
    if (flags.isIos !== undefined) this.isIos = flags.isIos;
  }

  /** The provider's identity with its token; absent when cancelled, failed or without a display name. */
  async socialSignIn(platform: SocialLoginPlatform): Promise<SocialLoginResponse | undefined> {
    const signIn = {
      [SocialLoginPlatform.google]: () => this.social.signInWithGoogle(),
      [SocialLoginPlatform.facebook]: () => this.social.signInWithFacebook(),
      [SocialLoginPlatform.apple]: () => this.social.signInWithApple(),
    }[platform];
    const response = await signIn();
    return response?.name ? response : undefined;
  }

  /**
   * Only an accepted answer carrying a token and a user is a sign-in; only "no account" (404) hands
   * over to the registration. Anything else, a refusal or no answer, is a failure.
   */
  async oAuthLoginWithToken(proof: IdentityProof): Promise<TokenExchange> {
    const result = await this.repository.oAuthLoginWithToken(proof);
    const model = result.kind === 'ok' ? result.value : undefined;
    if (model?.data?.token && model.data.user) return { kind: 'signedIn', model };
    if (result.kind === 'notFound') return { kind: 'noAccount' };
    return { kind: 'failed' };
  }

  signOut(): Promise<void> {
    return this.social.signOut();
  }
}
