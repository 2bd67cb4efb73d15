import { envs } from '../envs';
import type {
  IdentityProof,
  SocialIdentity,
  SocialIdentityProvider,
  SocialLoginResponse,
} from '../model/SocialLoginResponse';

/** A token signed without the backend's key can never be accepted. */
const CLIENT_KEY_LENGTH = 64;

/**
 * The provider sign-ins, each with the proof the backend takes; absent on cancel or failure. The
 * proof is the provider's own ID token, unless the app was built with the old shared key.
 */
export class SocialLoginRepository {
  constructor(
    private readonly providers: SocialIdentityProvider,
    private readonly key: string = envs.OAUTH_SHARED_KEY,
  ) {}

  /** Whether a sign-in can end in a proof the backend may accept. */
  get isAvailable(): boolean {
    return this.clientSigned || this.providers.isConfigured;
  }

  private get clientSigned(): boolean {
    return this.key.length === CLIENT_KEY_LENGTH;
  }

  signInWithGoogle(): Promise<SocialLoginResponse | undefined> {
    return this.respond((nonce) => this.providers.signInWithGoogle(nonce));
  }

  signInWithApple(): Promise<SocialLoginResponse | undefined> {
    return this.respond((nonce) => this.providers.signInWithApple(nonce));
  }

  signInWithFacebook(): Promise<SocialLoginResponse | undefined> {
    return this.respond((nonce) => this.providers.signInWithFacebook(nonce));
  }

  signOut(): Promise<void> {
    return this.providers.signOut().catch(() => undefined);
  }

  private proof(
    identity: SocialIdentity,
    nonce: string,
    sign: typeof import('../helpers/signInCrypto').identityToken,
  ): IdentityProof | undefined {
    if (this.clientSigned) return { kind: 'clientSigned', token: sign(identity.email, this.key) };
    return identity.idToken ? { kind: 'provider', idToken: identity.idToken, nonce } : undefined;
  }

  private async respond(
    signIn: (nonceDigest: string) => Promise<SocialIdentity | undefined>,
  ): Promise<SocialLoginResponse | undefined> {
    try {
      const { identityToken, newNonce } = await import('../helpers/signInCrypto');
      const nonce = newNonce();
      const identity = await signIn(nonce.digest);
      const proof = identity && this.proof(identity, nonce.value, identityToken);
      return proof && { proof, email: identity.email, name: identity.name };
    } catch {
      return undefined;
    }
  }
}
