import type { FastifyReply, FastifyRequest } from 'fastify';
import { nowSeconds, type AppContext } from './context.ts';
import { signJwt, verifyJwt } from './jwt.ts';
import { fail } from './replies.ts';
import { findUserById, type UserRow } from './users.ts';

export const SESSION_SECONDS = 60 * 60;
/** How long after expiry a session token may still be exchanged at "refresh". */
export const REFRESH_GRACE_SECONDS = 7 * 24 * 60 * 60;

export function issueSessionToken(context: AppContext, user: UserRow): string {
  const iat = nowSeconds(context);
  return signJwt(
    { sub: String(user.id), ver: user.session_version, iat, exp: iat + SESSION_SECONDS },
    context.sessionSecret,
  );
}

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = header ? /^Bearer (\S+)$/.exec(header) : null;
  return match?.[1];
}

/**
 * The user a bearer token belongs to. A token dies with its account and with every password
 * change (the version claim), not only at its expiry.
 */
export function sessionUser(
  context: AppContext,
  request: FastifyRequest,
  { acceptExpired = false } = {},
): UserRow | undefined {
  const token = bearerToken(request);
  if (!token) return undefined;
  const now = nowSeconds(context);
  const result = verifyJwt(token, context.sessionSecret, now);
  if (!result.ok) return undefined;
  const exp = result.claims.exp as number;
  if (result.expired && !(acceptExpired && exp + REFRESH_GRACE_SECONDS > now)) return undefined;
  const id = Number(result.claims.sub);
  if (!Number.isSafeInteger(id)) return undefined;
  const user = findUserById(context.db, id);
  return user && user.session_version === result.claims.ver ? user : undefined;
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
