import type { FastifyInstance } from 'fastify';
import { sessionAnswer } from '../answers.ts';
import type { AppContext } from '../context.ts';
import { verifySecret } from '../passwords.ts';
import { fail, originOf } from '../replies.ts';
import { sessionUser } from '../sessions.ts';
import { findUserByEmail } from '../users.ts';
import { asObject, Checks } from '../validation.ts';

export function sessionRoutes(app: FastifyInstance, context: AppContext): void {
  app.post('/auth/login', async (request, reply) => {
    const body = asObject(request.body);
    const checks = new Checks();
    const email = checks.text(body, 'email', 'email');
    const password = checks.text(body, 'password', 'senha', { max: 1024 });
    if (!checks.ok) return fail(reply, 422, 'Dados inválidos', { data_error: checks.errors });
    const user = findUserByEmail(context.db, email);
    if (!user || !(await verifySecret(password, user.password_hash))) {
      return fail(reply, 401, 'E-mail ou senha incorretos');
    }
    return sessionAnswer(context, user, originOf(request), 'Login realizado com sucesso');
  });

  // An expired token may still be exchanged for a while: the app refreshes only at start.
  app.post('/refresh', async (request, reply) => {
    const user = sessionUser(context, request, { acceptExpired: true });
    if (!user) return fail(reply, 401, 'Sessão inválida ou expirada');
    return sessionAnswer(context, user, originOf(request), 'Token renovado');
  });
}
