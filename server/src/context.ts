import type { Db } from './db.ts';
import type { IdentityIssuer } from './identityTokens.ts';
import type { RequestLimiters } from './limits.ts';
import type { Mailer } from './mailer.ts';
import type { PasswordHasher } from './passwords.ts';

export interface AppContext {
  db: Db;
  sessionSecret: string;
  /** The key of client-signed identity tokens; only when that mode is switched on. */
  identityKey: string | undefined;
  /** The providers whose ID tokens sign people in. */
  identityIssuers: readonly IdentityIssuer[];
  /** How long a session token is valid. */
  sessionSeconds: number;
  uploadsDir: string;
  mailer: Mailer;
  passwords: PasswordHasher;
  limiters: RequestLimiters;
  /** Scheme, host and port media links are built on; never the request's Host header. */
  publicOrigin: () => string;
  /** Milliseconds since the epoch; replaceable so tests can move time without waiting. */
  now: () => number;
}

export function nowSeconds(context: AppContext): number {
  return Math.floor(context.now() / 1000);
}
