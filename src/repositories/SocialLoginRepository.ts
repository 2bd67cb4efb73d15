import { envs } from '../envs';
import { identityToken } from '../helpers/identityToken';
import type {
  SocialIdentity,
  SocialIdentityProvider,
  SocialLoginResponse,
} from '../model/SocialLoginResponse';

/** The provider sign-ins, each turned into an identity token for the backend; absent on cancel or failure. */
export class SocialLoginRepository {
  constructor(
    private readonly providers: SocialIdentityProvider,
    private readonly key: string = envs.OAUTH_SHARED_KEY,
  ) {}

  signInWithGoogle(): Promise<SocialLoginResponse | undefined> {
    return this.respond(this.providers.signInWithGoogle());
  }

  signInWithApple(): Promise<SocialLoginResponse | undefined> {
    return this.respond(this.providers.signInWithApple());
  }

  signInWithFacebook(): Promise<SocialLoginResponse | undefined> {
    return this.respond(this.providers.signInWithFacebook());
  }

  signOut(): Promise<void> {
    return this.providers.signOut().catch(() => undefined);
  }

  _getJwtToken(email?: string): string {
    return identityToken(email, this.key);
  }

  private async respond(
    signIn: Promise<SocialIdentity | undefined>,
  ): Promise<SocialLoginResponse | undefined> {
    try {
      const identity = await signIn;
      if (!identity) return undefined;
      return { token: this._getJwtToken(identity.email), email: identity.email, name: identity.name };
    } catch {
      return undefined;
    }
  }
}
