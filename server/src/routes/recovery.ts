/*
 * Resets a forgotten password through a six-digit code sent by e-mail. The first endpoint stores a
 * keyed digest of the code and mails the code itself; the second finds the live row, counts the
 * attempt, compares digests and then changes the password. The recovery_codes table links the two,
 * holding expiry, attempts and use. Both put an empty list in "data", also when they refuse.
 */
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { overLimit } from '../limits.ts';
import { fail } from '../replies.ts';
import { endSessions } from '../sessions.ts';
import { findUserByEmail } from '../users.ts';
import { asObject, Checks } from '../validation.ts';
import { checkNewPassword } from './register.ts';

/**
 * Equals 900,000 and is added to context.now(), so that clock has to count milliseconds. The mail
 * text states the 15 minutes separately and must change along with it.
 */
export const CODE_LIFETIME_MS = 15 * 60 * 1000;
/**
 * Rows with 0 to 4 attempts may still be tried. The fifth try raises the count to 5, after which
 * even the right code is refused.
 */
export const MAX_CODE_ATTEMPTS = 5;
const BAD_CODE = 'Código inválido ou expirado';

interface CodeRow {
  id: number;
  code_hash: string;
  attempts: number;
}

// A keyed digest is enough for a short-lived code whose guesses are counted; scrypt's cost would
// only make asking for codes a way to tie up the password threads.
function codeDigest(context: AppContext, userId: number, code: string): string {
  // The user's id is part of the digested text, so the same code gives different digests for two
  // users. Changing the session secret makes every outstanding code fail.
  return createHmac('sha256', context.sessionSecret).update(`${userId}:${code}`).digest('base64');
}

function sameDigest(given: string, stored: string): boolean {
  const [a, b] = [Buffer.from(given), Buffer.from(stored)];
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return a.length === b.length && timingSafeEqual(a, b);
}

export function recoveryRoutes(app: FastifyInstance, context: AppContext): void {
  const { codesEmail, codesAddress, resetEmail, resetAddress } = context.limiters;

  app.post('/auth/recovery', async (request, reply) => {
    const checks = new Checks();
    const email = checks.text(asObject(request.body), 'email', 'email').trim();
    checks.email(email);
    // The extra fields are spread last in fail, so this empty list replaces its default null.
    if (!checks.ok) return fail(reply, 422, 'Informe um e-mail válido', { data: [] });
    if (overLimit(request, reply, [codesAddress, codesEmail], { data: [] })) return reply;
    const user = findUserByEmail(context.db, email);
    if (!user) return fail(reply, 404, 'E-mail não cadastrado', { data: [] });

    // The upper bound is exclusive, so the number runs from 0 to 999999; 42 is padded to "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // A new code replaces every earlier one.
    context.db.transaction(() => {
      context.db.prepare('DELETE FROM recovery_codes WHERE user_id = ?').run(user.id);
      context.db
        .prepare('INSERT INTO recovery_codes (user_id, code_hash, expires_at) VALUES (?, ?, ?)')
        .run(user.id, codeDigest(context, user.id, code), context.now() + CODE_LIFETIME_MS);
    })();
    // Comes after the transaction, so a failed insert mails no code.
    context.mailer.send({
      to: user.email,
      subject: 'Lurimo: código de recuperação de senha',
      text: `Seu código para redefinir a senha é ${code}. Ele vale por 15 minutos.`,
      code,
    });
    return { success: true, data: [], message: 'Enviamos um código para o seu e-mail' };
  });

  app.post('/auth/reset', async (request, reply) => {
    const body = asObject(request.body);
    const checks = new Checks();
    const email = checks.text(body, 'email', 'email').trim();
    const code = checks.text(body, 'code', 'código', { max: 6 });
    const password = checkNewPassword(checks, body);
    if (!checks.ok) {
      // The first message of the first failing field doubles as the main message, while data_error
      // carries them all.
      const first = Object.values(checks.errors)[0]?.[0] ?? 'Dados inválidos';
      return fail(reply, 422, first, { data: [], data_error: checks.errors });
    }
    if (overLimit(request, reply, [resetAddress, resetEmail], { data: [] })) return reply;
    const user = findUserByEmail(context.db, email);
    const row = user
      ? (context.db
          .prepare(
            'SELECT id, code_hash, attempts FROM recovery_codes WHERE user_id = ? AND used = 0 AND expires_at > ?',
          )
          .get(user.id, context.now()) as CodeRow | undefined)
      : undefined;
    // An unknown address, a missing, used or expired code and spent attempts share one answer, the
    // same as for a wrong code.
    if (!user || !row || row.attempts >= MAX_CODE_ATTEMPTS) {
      return fail(reply, 422, BAD_CODE, { data: [] });
    }
    // Count the attempt before checking, so parallel guesses cannot exceed the limit.
    context.db
      .prepare('UPDATE recovery_codes SET attempts = attempts + 1 WHERE id = ?')
      .run(row.id);
    // A code that is not six digits is refused without a comparison, yet it has already cost an
    // attempt.
    if (!/^\d{6}$/.test(code) || !sameDigest(codeDigest(context, user.id, code), row.code_hash)) {
      return fail(reply, 422, BAD_CODE, { data: [] });
    }
    // Only a request with the right code gets this far, so wrong guesses are not refunded.
    resetAddress.refund(request);
    resetEmail.refund(request);
    // Awaited before the transaction, whose callback runs synchronously.
    const passwordHash = await context.passwords.hash(password);
    // The code reached the mailbox, so the address is proven its owner's.
    context.db.transaction(() => {
      // Spending the code, setting the password and ending the sessions succeed or fail together,
      // so a failure here does not use up the code.
      context.db.prepare('UPDATE recovery_codes SET used = 1 WHERE id = ?').run(row.id);
      context.db
        .prepare(
          'UPDATE users SET password_hash = ?, email_proven = 1, updated_at = ? WHERE id = ?',
        )
        .run(passwordHash, new Date(context.now()).toISOString(), user.id);
      endSessions(context, user.id);
    })();
    return { success: true, data: [], message: 'Senha atualizada com sucesso' };
  });
}
