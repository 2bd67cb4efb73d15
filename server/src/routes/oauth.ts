import type { FastifyInstance } from 'fastify';
import { sessionAnswer } from '../answers.ts';
import { nowSeconds, type AppContext } from '../context.ts';
import { verifyJwt } from '../jwt.ts';
import { fail } from '../replies.ts';
import { endSessions } from '../sessions.ts';
import { findUserByEmail, findUserById, type UserRow } from '../users.ts';

/** The app makes identity tokens valid for 300 s; anything meant to live longer is not its own. */
const MAX_IDENTITY_LIFETIME = 600;
const CLOCK_SKEW = 60;

function identityEmail(context: AppContext, token: string): string | undefined {
  const now = nowSeconds(context);
  const result = verifyJwt(token, context.identityKey, now);
  if (!result.ok || result.expired) return undefined;
  const { email, exp, iat } = result.claims;
  if ((exp as number) > now + MAX_IDENTITY_LIFETIME) return undefined;
  if (iat !== undefined && (typeof iat !== 'number' || iat > now + CLOCK_SKEW)) return undefined;
  return typeof email === 'string' && email !== '' ? email : undefined;
}

/**
 * The provider vouches for the address, so it is proven now. Whoever set a password on it before
 * never proved it was theirs: that password and its sessions end, and the account is the owner's.
 */
function claimAddress(context: AppContext, user: UserRow): UserRow {
  if (user.email_proven === 1) return user;
  context.db.transaction(() => {
    context.db
      .prepare(
        'UPDATE users SET email_proven = 1, password_hash = NULL, updated_at = ? WHERE id = ?',
      )
      .run(new Date(context.now()).toISOString(), user.id);
    endSessions(context, user.id);
  })();
  return findUserById(context.db, user.id) ?? user;
}

export function oauthRoutes(app: FastifyInstance, context: AppContext): void {
  app.get<{ Params: { token: string } }>('/oauth/:token', async (request, reply) => {
    const email = identityEmail(context, request.params.token);
    if (!email) return fail(reply, 401, 'Token de identidade recusado');
    const user = findUserByEmail(context.db, email);
    if (!user) return fail(reply, 404, 'E-mail não cadastrado');
    return sessionAnswer(context, claimAddress(context, user), 'Login realizado com sucesso');
  });
}
