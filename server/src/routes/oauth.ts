import type { FastifyInstance, FastifyReply } from 'fastify';
import { sessionAnswer } from '../answers.ts';
import { nowSeconds, type AppContext } from '../context.ts';
import { identityFromBody, spendIdentityToken, type ProvenIdentity } from '../identityTokens.ts';
import { verifyJwt } from '../jwt.ts';
import { fail } from '../replies.ts';
import { endSessions } from '../sessions.ts';
import { removeUpload } from '../uploads.ts';
import { findUserByEmail, findUserById, type UserRow } from '../users.ts';
import { asObject } from '../validation.ts';

/** The app makes client-signed identity tokens valid for 300 s; anything meant to live longer is not its own. */
const MAX_IDENTITY_LIFETIME = 600;
const CLOCK_SKEW = 60;
const REFUSED = 'Token de identidade recusado';

/** A token the app signed itself with the shared key: e-mail, iat, exp and a jti, all required. */
function clientSignedIdentity(context: AppContext, token: string): ProvenIdentity | undefined {
  const now = nowSeconds(context);
  const result = verifyJwt(token, context.identityKey!, now);
  if (!result.ok || result.expired) return undefined;
  const { email, exp, iat, jti } = result.claims;
  if ((exp as number) > now + MAX_IDENTITY_LIFETIME) return undefined;
  if (typeof iat !== 'number' || iat > now + CLOCK_SKEW) return undefined;
  if (typeof jti !== 'string' || jti.length < 16 || jti.length > 128) return undefined;
  if (typeof email !== 'string' || email === '') return undefined;
  return { email, name: undefined, spend: { id: `app ${jti}`, until: exp as number } };
}

/**
 * The provider vouches for the address, so it is proven now. Whoever registered it before never
 * proved it was theirs: their password, sessions, phone and picture end, and the account takes the
 * name the provider gives.
 */
function claimAddress(context: AppContext, user: UserRow, name: string | undefined): UserRow {
  if (user.email_proven === 1) return user;
  context.db.transaction(() => {
    context.db
      .prepare(
        `UPDATE users SET email_proven = 1, password_hash = NULL, phone = NULL, picture_file = NULL,
           name = ?, updated_at = ? WHERE id = ?`,
      )
      .run(
        name?.trim() || user.email.split('@')[0],
        new Date(context.now()).toISOString(),
        user.id,
      );
    endSessions(context, user.id);
  })();
  removeUpload(context.uploadsDir, user.picture_file);
  return findUserById(context.db, user.id) ?? user;
}

function signIn(context: AppContext, reply: FastifyReply, identity: ProvenIdentity | undefined) {
  if (!identity) return fail(reply, 401, REFUSED);
  const user = findUserByEmail(context.db, identity.email);
  // Left unspent: the registration the app hands over to proves the address with this token.
  if (!user) return fail(reply, 404, 'E-mail não cadastrado');
  if (!spendIdentityToken(context.db, identity.spend, nowSeconds(context))) {
    return fail(reply, 401, REFUSED);
  }
  return sessionAnswer(
    context,
    claimAddress(context, user, identity.name),
    'Login realizado com sucesso',
  );
}

export function oauthRoutes(app: FastifyInstance, context: AppContext): void {
  // The provider's own ID token, in the body: a path ends up in logs and histories.
  app.post('/oauth', async (request, reply) => {
    const identity = await identityFromBody(
      context.identityIssuers,
      asObject(request.body),
      nowSeconds(context),
    );
    return signIn(context, reply, identity);
  });

  if (context.identityKey !== undefined) {
    app.get<{ Params: { token: string } }>('/oauth/:token', async (request, reply) =>
      signIn(context, reply, clientSignedIdentity(context, request.params.token)),
    );
  }
}
