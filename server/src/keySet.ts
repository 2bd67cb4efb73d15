import { createPublicKey, type JsonWebKey, type KeyObject } from 'node:crypto';

const DEFAULT_MAX_AGE_MS = 60 * 60 * 1000;
const MIN_MAX_AGE_MS = 60 * 1000;
const MAX_MAX_AGE_MS = 24 * 60 * 60 * 1000;
/** An unknown key id may mean the provider rotated its keys; asked again at most this often. */
const MIN_REFETCH_MS = 60 * 1000;
const FETCH_TIMEOUT_MS = 5000;

function maxAge(cacheControl: string | null): number {
  const seconds = Number(/max-age=(\d+)/.exec(cacheControl ?? '')?.[1]);
  if (!Number.isFinite(seconds)) return DEFAULT_MAX_AGE_MS;
  return Math.min(MAX_MAX_AGE_MS, Math.max(MIN_MAX_AGE_MS, seconds * 1000));
}

function signingKeys(body: unknown): Map<string, KeyObject> {
  const keys = new Map<string, KeyObject>();
  const list = (body as { keys?: unknown } | null)?.keys;
  if (!Array.isArray(list)) throw new Error('JWKS without keys');
  for (const jwk of list as (JsonWebKey & { kid?: unknown; use?: unknown })[]) {
    if (jwk.kty !== 'RSA' || typeof jwk.kid !== 'string') continue;
    if ((jwk.use ?? 'sig') !== 'sig' || (jwk.alg ?? 'RS256') !== 'RS256') continue;
    keys.set(jwk.kid, createPublicKey({ key: jwk, format: 'jwk' }));
  }
  return keys;
}

/** A provider's published signing keys (JWKS), fetched when needed and kept as long as it says. */
export class KeySet {
  private keys = new Map<string, KeyObject>();
  private fetchedAt = -Infinity;
  private expiresAt = -Infinity;
  private pending: Promise<void> | undefined;

  constructor(
    private readonly url: () => string,
    private readonly now: () => number,
  ) {}

  async key(kid: string): Promise<KeyObject | undefined> {
    const now = this.now();
    if (now >= this.expiresAt || (!this.keys.has(kid) && now - this.fetchedAt >= MIN_REFETCH_MS)) {
      await (this.pending ??= this.load().finally(() => {
        this.pending = undefined;
      }));
    }
    return this.keys.get(kid);
  }

  private async load(): Promise<void> {
    this.fetchedAt = this.now();
    try {
      const response = await fetch(this.url(), {
        redirect: 'error',
        signal: AbortSignal.timeout(FETCH_TIMEOUT_MS),
      });
      if (!response.ok) throw new Error(`JWKS answered ${response.status}`);
      this.keys = signingKeys(await response.json());
      this.expiresAt = this.fetchedAt + maxAge(response.headers.get('cache-control'));
    } catch {
      // The keys known so far stay; the provider is asked again a little later.
      this.expiresAt = this.fetchedAt + MIN_REFETCH_MS;
    }
  }
}
