import { createHash, verify } from 'node:crypto';
import type { Db } from './db.ts';
import { parseJwt, type Claims } from './jwt.ts';
import type { KeySet } from './keySet.ts';

/** A provider as configured: where its keys are published and what its tokens must say. */
export interface IssuerSetting {
  issuers: readonly string[];
  audiences: readonly string[];
  jwksUrl: string;
  nonce: boolean;
}

/** A provider whose ID tokens sign people in. */
export interface IdentityIssuer {
  /** The `iss` values its tokens carry. */
  issuers: readonly string[];
  /** Our client ids at the provider: a token must be meant for one of them. */
  audiences: readonly string[];
  keys: KeySet;
  /** Whether its tokens carry the nonce the app gave it (Firebase's do not). */
  nonce: boolean;
}

export interface ProvenIdentity {
  email: string;
  name: string | undefined;
  /** What marks this token as used, and until when. */
  spend: { id: string; until: number };
}

const CLOCK_SKEW = 60;
const MAX_TOKEN_LENGTH = 8192;
const MIN_NONCE = 16;
const MAX_NONCE = 256;

export function nonceDigest(nonce: string): string {
  return createHash('sha256').update(nonce).digest('hex');
}

function meantFor(claims: Claims, audiences: readonly string[]): boolean {
  const aud: unknown[] = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  return aud.some((value) => typeof value === 'string' && audiences.includes(value));
}

function fresh(claims: Claims, now: number): boolean {
  const { exp, iat } = claims;
  return (
    typeof exp === 'number' &&
    typeof iat === 'number' &&
    exp > now &&
    iat <= now + CLOCK_SKEW &&
    iat < exp
  );
}

// The app hands the provider the digest of a nonce it keeps, and sends us the nonce itself.
function nonceMatches(claims: Claims, nonce: unknown): boolean {
  return (
    typeof nonce === 'string' &&
    nonce.length >= MIN_NONCE &&
    nonce.length <= MAX_NONCE &&
    claims.nonce === nonceDigest(nonce)
  );
}

function verifiedEmail(claims: Claims): string | undefined {
  const verified = claims.email_verified === true || claims.email_verified === 'true';
  return verified && typeof claims.email === 'string' && claims.email !== ''
    ? claims.email
    : undefined;
}

/**
 * The person a provider's ID token names, when its signature (RS256, by the provider's published
 * key), issuer, audience, lifetime and nonce all hold; undefined otherwise.
 */
export async function verifyIdentityToken(
  issuers: readonly IdentityIssuer[],
  token: string,
  nonce: unknown,
  now: number,
): Promise<ProvenIdentity | undefined> {
  const parsed = parseJwt(token);
  if (!parsed) return undefined;
  const { header, claims } = parsed;
  if (header.alg !== 'RS256' || typeof header.kid !== 'string') return undefined;
  const issuer = issuers.find(({ issuers: names }) => names.includes(claims.iss as string));
  if (!issuer) return undefined;
  const key = await issuer.keys.key(header.kid);
  if (!key || !verify('RSA-SHA256', Buffer.from(parsed.signingInput), key, parsed.signature)) {
    return undefined;
  }
  if (!meantFor(claims, issuer.audiences) || !fresh(claims, now)) return undefined;
  if (issuer.nonce && !nonceMatches(claims, nonce)) return undefined;
  const email = verifiedEmail(claims);
  if (!email) return undefined;
  const jti =
    typeof claims.jti === 'string' && claims.jti !== ''
      ? claims.jti
      : createHash('sha256').update(parsed.signature).digest('base64url');
  return {
    email,
    name: typeof claims.name === 'string' ? claims.name : undefined,
    spend: { id: `${String(claims.iss)} ${jti}`, until: claims.exp as number },
  };
}

/** The identity a request body's `id_token` and `nonce` prove; undefined when they prove none. */
export function identityFromBody(
  issuers: readonly IdentityIssuer[],
  body: Record<string, unknown>,
  now: number,
): Promise<ProvenIdentity | undefined> {
  const { id_token: token, nonce } = body;
  if (typeof token !== 'string' || token.length > MAX_TOKEN_LENGTH)
    return Promise.resolve(undefined);
  return verifyIdentityToken(issuers, token, nonce, now);
}

/** Marks a token used; false when it already was (a replay). Kept until the token expires anyway. */
export function spendIdentityToken(
  db: Db,
  spend: { id: string; until: number },
  now: number,
): boolean {
  return db.transaction(() => {
    db.prepare('DELETE FROM spent_identity_tokens WHERE expires_at <= ?').run(now);
    return (
      db
        .prepare(
          'INSERT INTO spent_identity_tokens (id, expires_at) VALUES (?, ?) ON CONFLICT DO NOTHING',
        )
        .run(spend.id, spend.until).changes === 1
    );
  })();
}
