import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { nowSeconds, type AppContext } from './context.ts';
import { signJwt, verifyJwt } from './jwt.ts';
import { fail } from './replies.ts';
import { findUserById, type UserRow } from './users.ts';

export const SESSION_SECONDS = 60 * 60;
/** How long after expiry a session token may still be exchanged at "refresh". */
export const REFRESH_GRACE_SECONDS = 7 * 24 * 60 * 60;

/**
 * Each token names a session row by a random id, so it opens only the account it was issued
 * for, dies with that account or a password reset, and can be retired alone at "refresh".
 */
export function issueSessionToken(context: AppContext, user: UserRow): string {
  const iat = nowSeconds(context);
  const exp = iat + context.sessionSeconds;
  const sid = randomBytes(18).toString('base64url');
  context.db.transaction(() => {
    context.db.prepare('DELETE FROM sessions WHERE renew_until <= ?').run(iat);
    context.db
      .prepare('INSERT INTO sessions (id, user_id, renew_until) VALUES (?, ?, ?)')
      .run(sid, user.id, exp + REFRESH_GRACE_SECONDS);
  })();
  return signJwt({ sub: String(user.id), sid, iat, exp }, context.sessionSecret);
}

export function endSessions(context: AppContext, userId: number): void {
  context.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
}

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = header ? /^Bearer (\S+)$/.exec(header) : null;
  return match?.[1];
}

interface Session {
  id: string;
  user: UserRow;
}

function currentSession(
  context: AppContext,
  request: FastifyRequest,
  acceptExpired: boolean,
): Session | undefined {
  const token = bearerToken(request);
  if (!token) return undefined;
  const now = nowSeconds(context);
  const result = verifyJwt(token, context.sessionSecret, now);
  if (!result.ok) return undefined;
  const { sub, sid, exp } = result.claims;
  if (result.expired && !(acceptExpired && (exp as number) + REFRESH_GRACE_SECONDS > now)) {
    return undefined;
  }
  const id = Number(sub);
  if (!Number.isSafeInteger(id) || typeof sid !== 'string') return undefined;
  const live = context.db
    .prepare('SELECT 1 FROM sessions WHERE id = ? AND user_id = ? AND renew_until > ?')
    .get(sid, id, now);
  const user = live ? findUserById(context.db, id) : undefined;
  return user ? { id: sid, user } : undefined;
}

/** The user a bearer token belongs to, while its session lives. */
export function sessionUser(context: AppContext, request: FastifyRequest): UserRow | undefined {
  return currentSession(context, request, false)?.user;
}

/**
 * Retires the presented session and opens a new one: a refreshed token can neither be used nor
 * refreshed again, so a stolen one stops renewing itself once its owner refreshes (or the thief does,
 * and the owner is signed out).
 */
export function renewSession(
  context: AppContext,
  request: FastifyRequest,
): { user: UserRow; token: string } | undefined {
  const session = currentSession(context, request, true);
  if (!session) return undefined;
  const retired = context.db.prepare('DELETE FROM sessions WHERE id = ?').run(session.id);
  // Two refreshes of one token race here: only the one that retired it gets a new token.
  if (retired.changes !== 1) return undefined;
  return { user: session.user, token: issueSessionToken(context, session.user) };
}

/** Deletes the presented session ("Sair"): its token, and any copy left behind, opens nothing more. */
export function endPresentedSession(context: AppContext, request: FastifyRequest): boolean {
  const session = currentSession(context, request, true);
  if (!session) return false;
  context.db.prepare('DELETE FROM sessions WHERE id = ?').run(session.id);
  return true;
}

export function requireUser(
  context: AppContext,
  request: FastifyRequest,
  reply: FastifyReply,
): UserRow | undefined {
  const user = sessionUser(context, request);
  if (!user) fail(reply, 401, 'Sessão inválida ou expirada');
  return user;
}
