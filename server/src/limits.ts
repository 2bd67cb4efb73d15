import type { FastifyReply, FastifyRequest } from 'fastify';
import { clientGroup } from './clientGroup.ts';
import type { Db } from './db.ts';
import { normalizeEmail } from './emails.ts';
import { fail } from './replies.ts';
import { asObject } from './validation.ts';

/** How many requests each client may make in a window; settings, so test set-ups can raise them. */
export interface Limits {
  /** Login attempts from one address per 15 minutes. */
  loginPerAddress: number;
  /** Wrong passwords for one e-mail before each further attempt waits, longer each time. */
  loginFailuresPerEmail: number;
  /** Recovery codes sent to one e-mail per hour. */
  codesPerEmail: number;
  /** Recovery codes asked for from one address per hour. */
  codesPerAddress: number;
  /** Wrong recovery codes for one e-mail per hour. */
  resetFailuresPerEmail: number;
  /** Wrong recovery codes from one address per hour. */
  resetFailuresPerAddress: number;
  /** Sign-up attempts from one address per hour (each tells whether an e-mail is taken). */
  registrationsPerAddress: number;
  /** Ratings sent by one account per hour. */
  ratingsPerAccount: number;
  /** Ratings sent from one address per hour. */
  ratingsPerAddress: number;
  /** Product proposals sent by one account per hour. */
  proposalsPerAccount: number;
  /** Product proposals sent from one address per hour. */
  proposalsPerAddress: number;
  /** Requests for a missing product from one address per hour. */
  productRequestsPerAddress: number;
}

export const DEFAULT_LIMITS: Limits = {
  loginPerAddress: 60,
  loginFailuresPerEmail: 10,
  codesPerEmail: 3,
  codesPerAddress: 10,
  resetFailuresPerEmail: 10,
  resetFailuresPerAddress: 30,
  registrationsPerAddress: 20,
  ratingsPerAccount: 30,
  ratingsPerAddress: 60,
  proposalsPerAccount: 10,
  proposalsPerAddress: 20,
  productRequestsPerAddress: 30,
};

const QUARTER_HOUR = 15 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
/** The longest wait between two login attempts once an account has drawn many wrong passwords. */
export const MAX_LOGIN_DELAY_MS = 15 * 60 * 1000;
/** Wrong passwords are forgotten after this long without another. */
const LOGIN_FAILURES_KEPT_MS = HOUR;
export const TOO_MANY =
  'Muitas tentativas em pouco tempo. Aguarde alguns minutos e tente novamente.';

interface CounterRow {
  count: number;
  resets_at: number;
  last_at: number;
}

/**
 * Attempt counters kept in the database: a flood of other keys cannot push one out, and a restart
 * forgets none. Expired rows are swept now and then.
 */
export class AttemptCounters {
  private sweptAt = 0;

  constructor(
    private readonly db: Db,
    readonly now: () => number,
  ) {}

  read(key: string): CounterRow | undefined {
    const now = this.now();
    if (now - this.sweptAt > 60_000) {
      this.sweptAt = now;
      this.db.prepare('DELETE FROM attempt_counters WHERE resets_at <= ?').run(now);
    }
    const row = this.db
      .prepare('SELECT count, resets_at, last_at FROM attempt_counters WHERE key = ?')
      .get(key) as CounterRow | undefined;
    return row && row.resets_at > now ? row : undefined;
  }

  /** Counts one more; `resetsAt` decides when the count starts again from nothing. */
  add(key: string, resetsAt: (row: CounterRow | undefined) => number): void {
    const row = this.read(key);
    this.db
      .prepare(
        `INSERT INTO attempt_counters (key, count, resets_at, last_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (key) DO UPDATE SET
           count = excluded.count, resets_at = excluded.resets_at, last_at = excluded.last_at`,
      )
      .run(key, (row?.count ?? 0) + 1, resetsAt(row), this.now());
  }

  refund(key: string): void {
    this.db.prepare('UPDATE attempt_counters SET count = MAX(count - 1, 0) WHERE key = ?').run(key);
  }

  clear(key: string): void {
    this.db.prepare('DELETE FROM attempt_counters WHERE key = ?').run(key);
  }
}

/** Whom a limit counts: the client's address (IPv6 by /64), the e-mail in the body, or the account. */
export type Subject = 'address' | 'email' | 'account';

function subjectKey(request: FastifyRequest, subject: Subject, account?: number): string {
  if (subject === 'account') return `user:${account}`;
  return subject === 'address'
    ? `address:${clientGroup(request.ip)}`
    : `email:${normalizeEmail(String(asObject(request.body).email))}`;
}

/** A fixed window of `max` counts per key. */
export class Limiter {
  constructor(
    private readonly counters: AttemptCounters,
    private readonly name: string,
    private readonly max: number,
    private readonly windowMs: number,
    private readonly subject: Subject,
  ) {}

  private key(request: FastifyRequest, account?: number): string {
    return `${this.name}:${subjectKey(request, this.subject, account)}`;
  }

  /** Counts the request (the account's, for a limit per account); the seconds to wait when over. */
  take(request: FastifyRequest, account?: number): number | undefined {
    const key = this.key(request, account);
    const row = this.counters.read(key);
    const now = this.counters.now();
    if (row && row.count >= this.max) return Math.max(1, Math.ceil((row.resets_at - now) / 1000));
    this.counters.add(key, (current) => current?.resets_at ?? now + this.windowMs);
    return undefined;
  }

  /** Gives back the count of a request that turned out well (a right code). */
  refund(request: FastifyRequest): void {
    this.counters.refund(this.key(request));
  }
}

/**
 * Wrong passwords for one account: the first few are free, then each further attempt (the right
 * password too, or guessing would go on) waits 1 s, 2 s, 4 s … up to 15 minutes after the last
 * wrong one. The owner is slowed, never locked out for long; a right password clears the count.
 */
export class LoginDelay {
  constructor(
    private readonly counters: AttemptCounters,
    private readonly free: number,
    private readonly now: () => number,
  ) {}

  private key(request: FastifyRequest): string {
    return `loginDelay:${subjectKey(request, 'email')}`;
  }

  /** The seconds to wait before this account may try again; undefined when it may now. */
  wait(request: FastifyRequest): number | undefined {
    const row = this.counters.read(this.key(request));
    if (!row || row.count < this.free) return undefined;
    const delay = Math.min(MAX_LOGIN_DELAY_MS, 1000 * 2 ** (row.count - this.free));
    const left = row.last_at + delay - this.now();
    return left > 0 ? Math.ceil(left / 1000) : undefined;
  }

  failed(request: FastifyRequest): void {
    this.counters.add(this.key(request), () => this.now() + LOGIN_FAILURES_KEPT_MS);
  }

  succeeded(request: FastifyRequest): void {
    this.counters.clear(this.key(request));
  }
}

export function tooMany(
  reply: FastifyReply,
  wait: number,
  extra: Record<string, unknown> = {},
): FastifyReply {
  reply.header('Retry-After', String(wait));
  return fail(reply, 429, TOO_MANY, extra);
}

/** Takes one count from each limiter (an account's when given); answers 429 when any is spent. */
export function overLimit(
  request: FastifyRequest,
  reply: FastifyReply,
  limiters: readonly (Limiter | [Limiter, number])[],
  extra: Record<string, unknown> = {},
): boolean {
  for (const entry of limiters) {
    const [limiter, account] = Array.isArray(entry) ? entry : [entry, undefined];
    const wait = limiter.take(request, account);
    if (wait !== undefined) {
      tooMany(reply, wait, extra);
      return true;
    }
  }
  return false;
}

export interface RequestLimiters {
  loginAddress: Limiter;
  loginDelay: LoginDelay;
  codesEmail: Limiter;
  codesAddress: Limiter;
  resetEmail: Limiter;
  resetAddress: Limiter;
  registrationAddress: Limiter;
  ratingsAccount: Limiter;
  ratingsAddress: Limiter;
  proposalsAccount: Limiter;
  proposalsAddress: Limiter;
  productRequestsAddress: Limiter;
}

export function requestLimiters(db: Db, now: () => number, limits: Limits): RequestLimiters {
  const counters = new AttemptCounters(db, now);
  const limiter = (name: string, max: number, windowMs: number, subject: Subject) =>
    new Limiter(counters, name, max, windowMs, subject);
  return {
    loginAddress: limiter('login', limits.loginPerAddress, QUARTER_HOUR, 'address'),
    loginDelay: new LoginDelay(counters, limits.loginFailuresPerEmail, now),
    codesEmail: limiter('codes', limits.codesPerEmail, HOUR, 'email'),
    codesAddress: limiter('codes', limits.codesPerAddress, HOUR, 'address'),
    resetEmail: limiter('reset', limits.resetFailuresPerEmail, HOUR, 'email'),
    resetAddress: limiter('reset', limits.resetFailuresPerAddress, HOUR, 'address'),
    registrationAddress: limiter('register', limits.registrationsPerAddress, HOUR, 'address'),
    ratingsAccount: limiter('rating', limits.ratingsPerAccount, HOUR, 'account'),
    ratingsAddress: limiter('rating', limits.ratingsPerAddress, HOUR, 'address'),
    proposalsAccount: limiter('proposal', limits.proposalsPerAccount, HOUR, 'account'),
    proposalsAddress: limiter('proposal', limits.proposalsPerAddress, HOUR, 'address'),
    productRequestsAddress: limiter(
      'productRequest',
      limits.productRequestsPerAddress,
      HOUR,
      'address',
    ),
  };
}
