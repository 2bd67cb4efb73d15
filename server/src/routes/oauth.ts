import type { FastifyInstance, FastifyReply } from 'fastify';
import { sessionAnswer } from '../answers.ts';
import { nowSeconds, type AppContext } from '../context.ts';
import { verifyJwt } from '../jwt.ts';
import { originOf } from '../replies.ts';
import { findUserByEmail } from '../users.ts';

/** The app makes identity tokens valid for 300 s; anything meant to live longer is not its own. */
const MAX_IDENTITY_LIFETIME = 600;
const CLOCK_SKEW = 60;

// The app treats any JSON object as an accepted sign-in, so a refusal must carry no object at all.
function noModel(reply: FastifyReply, status: number) {
  return reply.code(status).type('application/json').send('null');
}

function identityEmail(context: AppContext, token: string): string | undefined {
  const now = nowSeconds(context);
  const result = verifyJwt(token, context.identityKey, now);
  if (!result.ok || result.expired) return undefined;
  const { email, exp, iat } = result.claims;
  if ((exp as number) > now + MAX_IDENTITY_LIFETIME) return undefined;
  if (iat !== undefined && (typeof iat !== 'number' || iat > now + CLOCK_SKEW)) return undefined;
  return typeof email === 'string' && email !== '' ? email : undefined;
}

export function oauthRoutes(app: FastifyInstance, context: AppContext): void {
  app.get<{ Params: { token: string } }>('/oauth/:token', async (request, reply) => {
    const email = identityEmail(context, request.params.token);
    if (!email) return noModel(reply, 401);
    const user = findUserByEmail(context.db, email);
    if (!user) return noModel(reply, 404);
    return sessionAnswer(context, user, originOf(request), 'Login realizado com sucesso');
  });
}
