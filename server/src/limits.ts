import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { normalizeEmail } from './emails.ts';
import { fail } from './replies.ts';
import { asObject } from './validation.ts';

/** How many requests each client may make in a window; settings, so test set-ups can raise them. */
export interface Limits {
  /** Login attempts from one address per 15 minutes. */
  loginPerAddress: number;
  /** Failed logins for one e-mail per 15 minutes. */
  loginFailuresPerEmail: number;
  /** Recovery codes sent to one e-mail per hour. */
  codesPerEmail: number;
  /** Recovery codes asked for from one address per hour. */
  codesPerAddress: number;
  /** Wrong recovery codes for one e-mail per hour. */
  resetFailuresPerEmail: number;
  /** Wrong recovery codes from one address per hour. */
  resetFailuresPerAddress: number;
}

export const DEFAULT_LIMITS: Limits = {
  loginPerAddress: 60,
  loginFailuresPerEmail: 10,
  codesPerEmail: 3,
  codesPerAddress: 10,
  resetFailuresPerEmail: 10,
  resetFailuresPerAddress: 30,
};

const QUARTER_HOUR = 15 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
export const TOO_MANY =
  'Muitas tentativas em pouco tempo. Aguarde alguns minutos e tente novamente.';

type Check = ReturnType<FastifyInstance['createRateLimit']>;

/** One counter: the request's address or the e-mail in its body. */
export class Limiter {
  private readonly check: Check;

  constructor(app: FastifyInstance, max: number, timeWindow: number, by: 'address' | 'email') {
    this.check = app.createRateLimit({
      max,
      timeWindow,
      keyGenerator: (request) =>
        by === 'address'
          ? request.ip
          : `email:${normalizeEmail(String(asObject(request.body).email))}`,
    });
  }

  /** Counts the request; the seconds to wait when it is over the limit. */
  async take(request: FastifyRequest): Promise<number | undefined> {
    const result = await this.check(request);
    return !result.isAllowed && result.isExceeded ? result.ttlInSeconds : undefined;
  }

  /** Gives back the count of a request that turned out well (a right password or code). */
  async refund(request: FastifyRequest): Promise<void> {
    await this.check(request, { refund: true });
  }
}

/** Takes one count from each limiter; answers 429 when any is spent. */
export async function overLimit(
  request: FastifyRequest,
  reply: FastifyReply,
  limiters: readonly Limiter[],
  extra: Record<string, unknown> = {},
): Promise<boolean> {
  for (const limiter of limiters) {
    const wait = await limiter.take(request);
    if (wait !== undefined) {
      reply.header('Retry-After', String(wait));
      fail(reply, 429, TOO_MANY, extra);
      return true;
    }
  }
  return false;
}

export interface RequestLimiters {
  loginAddress: Limiter;
  loginEmail: Limiter;
  codesEmail: Limiter;
  codesAddress: Limiter;
  resetEmail: Limiter;
  resetAddress: Limiter;
}

export function requestLimiters(app: FastifyInstance, limits: Limits): RequestLimiters {
  return {
    loginAddress: new Limiter(app, limits.loginPerAddress, QUARTER_HOUR, 'address'),
    loginEmail: new Limiter(app, limits.loginFailuresPerEmail, QUARTER_HOUR, 'email'),
    codesEmail: new Limiter(app, limits.codesPerEmail, HOUR, 'email'),
    codesAddress: new Limiter(app, limits.codesPerAddress, HOUR, 'address'),
    resetEmail: new Limiter(app, limits.resetFailuresPerEmail, HOUR, 'email'),
    resetAddress: new Limiter(app, limits.resetFailuresPerAddress, HOUR, 'address'),
  };
}
