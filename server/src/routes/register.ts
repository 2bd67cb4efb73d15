import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { isUniqueViolation } from '../db.ts';
import { normalizeEmail } from '../emails.ts';
import { overLimit } from '../limits.ts';
import { fail } from '../replies.ts';
import { issueSessionToken } from '../sessions.ts';
import { emailTaken, findUserById, userJson } from '../users.ts';
import { asObject, Checks } from '../validation.ts';

export const MIN_PASSWORD = 6;
export const CUSTOMER_ROLE = 'Cliente';
export const TAKEN = 'Este email já está em uso.';

function flag(checks: Checks, body: Record<string, unknown>, field: string): boolean {
  const value = body[field] ?? false;
  if (typeof value !== 'boolean')
    checks.add(field, `O campo ${field} deve ser verdadeiro ou falso.`);
  return value === true;
}

/** Password and confirmation rules shared by sign-up and password reset. */
export function checkNewPassword(checks: Checks, body: Record<string, unknown>): string {
  const password = checks.text(body, 'password', 'senha', { max: 1024 });
  const confirmation = checks.text(body, 'password_confirmation', 'confirmação de senha', {
    max: 1024,
  });
  if (password && password.length < MIN_PASSWORD) {
    checks.add('password', `A senha deve conter no mínimo ${MIN_PASSWORD} caracteres.`);
  }
  if (password && confirmation && password !== confirmation) {
    checks.add('password_confirmation', 'A confirmação de senha não confere.');
  }
  return password;
}

export function registerRoutes(app: FastifyInstance, context: AppContext): void {
  app.post('/auth/register', async (request, reply) => {
    // Counted before anything is checked: each answer tells whether an address is taken.
    if (overLimit(request, reply, [context.limiters.registrationAddress])) return reply;
    const body = asObject(request.body);
    const checks = new Checks();
    const name = checks.text(body, 'name', 'nome');
    checks.name(name);
    const email = normalizeEmail(checks.text(body, 'email', 'email'));
    checks.email(email);
    if (email && emailTaken(context.db, email)) checks.add('email', TAKEN);
    const phone = checks.text(body, 'phone', 'phone', { required: false });
    checks.phone(phone);
    const pcd = flag(checks, body, 'pcd');
    // A Sign in with Apple sign-up has no password: that account can only come back through social login.
    const isIos = flag(checks, body, 'isIos');
    const password = isIos ? '' : checkNewPassword(checks, body);
    if (!checks.ok) {
      return fail(reply, 422, 'Não foi possível concluir o cadastro', {
        data_error: checks.errors,
      });
    }

    const passwordHash = isIos ? null : await context.passwords.hash(password);
    const stamp = new Date(context.now()).toISOString();
    let id: number;
    try {
      id = Number(
        context.db
          .prepare(
            `INSERT INTO users (name, email, password_hash, phone, pcd, type, role_id, created_at, updated_at)
             VALUES (?, ?, ?, ?, ?, ?, (SELECT id FROM roles WHERE name = ?), ?, ?)`,
          )
          .run(
            name.trim(),
            email,
            passwordHash,
            phone || null,
            pcd ? 1 : 0,
            isIos ? 'apple' : 'email',
            CUSTOMER_ROLE,
            stamp,
            stamp,
          ).lastInsertRowid,
      );
    } catch (error) {
      // Another sign-up took the address while the password was being hashed.
      if (!isUniqueViolation(error)) throw error;
      return fail(reply, 422, 'Não foi possível concluir o cadastro', {
        data_error: { email: [TAKEN] },
      });
    }
    const user = findUserById(context.db, id);
    if (!user) throw new Error('registered user vanished');
    return {
      success: true,
      data: {
        user: userJson(user, context.publicOrigin()),
        token: issueSessionToken(context, user),
        type: 'bearer',
      },
      message: 'Cadastro realizado com sucesso',
      data_error: null,
    };
  });
}
