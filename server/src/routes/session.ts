/*
 * Signs users in with e-mail and password, ends the presented session and exchanges a token for a
 * new one. Login runs its cheap refusals first, then the password check, and reports the outcome
 * to the delay limiter before it answers. Login and refresh both answer through sessionAnswer.
 */
import type { FastifyInstance } from 'fastify';
import { sessionAnswer } from '../answers.ts';
import type { AppContext } from '../context.ts';
import { overLimit, tooMany } from '../limits.ts';
import { fail } from '../replies.ts';
import { endPresentedSession, renewSession } from '../sessions.ts';
import { findUserByEmail } from '../users.ts';
import { asObject, Checks } from '../validation.ts';

export function sessionRoutes(app: FastifyInstance, context: AppContext): void {
  const { loginAddress, loginDelay } = context.limiters;

  app.post('/auth/login', async (request, reply) => {
    const body = asObject(request.body);
    const checks = new Checks();
    const email = checks.text(body, 'email', 'email');
    const password = checks.text(body, 'password', 'senha', { max: 1024 });
    if (!checks.ok) return fail(reply, 422, 'Dados inválidos', { data_error: checks.errors });
    if (overLimit(request, reply, [loginAddress])) return reply;
    // Asked before the password check, so a caller who still has to wait does not cost a hash.
    const wait = loginDelay.wait(request);
    if (wait !== undefined) return tooMany(reply, wait);
    const user = findUserByEmail(context.db, email);
    // An unknown e-mail costs a full check too, so timing does not tell who has an account.
    const right = await context.passwords.verify(password, user?.password_hash ?? null);
    if (!user || !right) {
      // An unknown e-mail and a wrong password both count as a failure and get the same answer.
      loginDelay.failed(request);
      return fail(reply, 401, 'E-mail ou senha incorretos');
    }
    loginDelay.succeeded(request);
    // The plain password is at hand and has just proved right, so a weak stored hash can be
    // replaced without asking the user for anything.
    if (context.passwords.isWeak(user.password_hash)) {
      context.db
        .prepare('UPDATE users SET password_hash = ? WHERE id = ?')
        .run(await context.passwords.hash(password), user.id);
    }
    return sessionAnswer(context, user, 'Login realizado com sucesso');
  });

  app.post('/auth/logout', async (request, reply) => {
    if (!endPresentedSession(context, request))
      return fail(reply, 401, 'Sessão inválida ou expirada');
    return { success: true, data: null, message: 'Sessão encerrada' };
  });

  // An expired token may still be exchanged for a while: the app refreshes only at start.
  app.post('/refresh', async (request, reply) => {
    const renewed = renewSession(context, request);
    if (!renewed) return fail(reply, 401, 'Sessão inválida ou expirada');
    // Passes on the token that renewSession returned; login leaves this argument out.
    return sessionAnswer(context, renewed.user, 'Token renovado', renewed.token);
  });
}
