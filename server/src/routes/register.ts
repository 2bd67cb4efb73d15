import type { FastifyInstance } from 'fastify';
import { nowSeconds, type AppContext } from '../context.ts';
import { isUniqueViolation } from '../db.ts';
import { normalizeEmail } from '../emails.ts';
import { identityFromBody, spendIdentityToken, type ProvenIdentity } from '../identityTokens.ts';
import { overLimit } from '../limits.ts';
import { fail } from '../replies.ts';
import { issueSessionToken } from '../sessions.ts';
import { emailTaken, findUserById, userJson } from '../users.ts';
import { asObject, Checks } from '../validation.ts';

export const MIN_PASSWORD = 6;
export const CUSTOMER_ROLE = 'Cliente';
export const TAKEN = 'Este email já está em uso.';
export const HAND_OVER_REFUSED =
  'Não foi possível confirmar o e-mail pelo login social. Volte e entre com a conta social novamente.';
const NOT_REGISTERED = 'Não foi possível concluir o cadastro';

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

/**
 * A sign-up handed over by a social sign-in carries the provider's token that found no account: it
 * proves the address only when it names that very address. An account left unproven would be taken
 * for an intruder's at its owner's next social sign-in.
 */
async function handOverIdentity(
  context: AppContext,
  body: Record<string, unknown>,
  email: string,
  checks: Checks,
): Promise<ProvenIdentity | undefined> {
  if (body.id_token === undefined) return undefined;
  const identity = await identityFromBody(context.identityIssuers, body, nowSeconds(context));
  if (identity && normalizeEmail(identity.email) === email) return identity;
  checks.add('email', HAND_OVER_REFUSED);
  return undefined;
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
    const proof = await handOverIdentity(context, body, email, checks);
    if (!checks.ok) return fail(reply, 422, NOT_REGISTERED, { data_error: checks.errors });

    const passwordHash = isIos ? null : await context.passwords.hash(password);
    const stamp = new Date(context.now()).toISOString();
    // The token is spent with the account made: a refused insert leaves it for another try.
    const insert = context.db.transaction((): number | undefined => {
      if (proof && !spendIdentityToken(context.db, proof.spend, nowSeconds(context))) {
        return undefined;
      }
      return Number(
        context.db
          .prepare(
            `INSERT INTO users (name, email, password_hash, phone, pcd, type, role_id, created_at, updated_at, email_proven)
             VALUES (?, ?, ?, ?, ?, ?, (SELECT id FROM roles WHERE name = ?), ?, ?, ?)`,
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
            proof ? 1 : 0,
          ).lastInsertRowid,
      );
    });
    let id: number | undefined;
    try {
      id = insert();
    } catch (error) {
      // Another sign-up took the address while the password was being hashed.
      if (!isUniqueViolation(error)) throw error;
      return fail(reply, 422, NOT_REGISTERED, { data_error: { email: [TAKEN] } });
    }
    // Used before: a replay of the token that made an account already.
    if (id === undefined) {
      return fail(reply, 422, NOT_REGISTERED, { data_error: { email: [HAND_OVER_REFUSED] } });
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
