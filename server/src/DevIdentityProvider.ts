import { createHash, generateKeyPairSync, randomBytes, sign, type KeyObject } from 'node:crypto';

/** The client id the development provider's tokens are meant for. */
export const DEV_CLIENT_ID = 'lurimo-development';
/** The `iss` of its tokens. */
export const DEV_ISSUER = 'urn:lurimo:development-identity';
const LIFETIME_SECONDS = 300;

function segment(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/**
 * Stands in for Google during development: its own key pair, published as a JWKS, and ID tokens
 * shaped like Google's for whatever account the developer names. The key lives only in memory.
 */
export class DevIdentityProvider {
  private readonly privateKey: KeyObject;
  private readonly publicKey: KeyObject;
  private readonly kid = randomBytes(8).toString('hex');

  constructor() {
    ({ privateKey: this.privateKey, publicKey: this.publicKey } = generateKeyPairSync('rsa', {
      modulusLength: 2048,
    }));
  }

  jwks(): { keys: object[] } {
    return {
      keys: [
        { ...this.publicKey.export({ format: 'jwk' }), kid: this.kid, use: 'sig', alg: 'RS256' },
      ],
    };
  }

  idToken(account: { email: string; name?: string; nonce?: string }, now: number): string {
    const input = `${segment({ alg: 'RS256', kid: this.kid, typ: 'JWT' })}.${segment({
      iss: DEV_ISSUER,
      aud: DEV_CLIENT_ID,
      sub: createHash('sha256').update(account.email).digest('hex').slice(0, 21),
      email: account.email,
      email_verified: true,
      name: account.name,
      nonce: account.nonce,
      jti: randomBytes(16).toString('base64url'),
      iat: now,
      exp: now + LIFETIME_SECONDS,
    })}`;
    return `${input}.${sign('RSA-SHA256', Buffer.from(input), this.privateKey).toString('base64url')}`;
  }
}
