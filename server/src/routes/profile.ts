/*
 * Lets a signed-in user read, change and delete their own account. Each route begins with
 * requireUser and takes the row id from the session, not from the request. An update gathers its
 * field errors in one Checks object and touches disk and database only once that is clean. The
 * picture file and the users row are kept in step by order: new file, row, then old file.
 */
import type { FastifyInstance } from 'fastify';
import { profileAnswer } from '../answers.ts';
import type { AppContext } from '../context.ts';
import { isUniqueViolation } from '../db.ts';
import { normalizeEmail } from '../emails.ts';
import { fail } from '../replies.ts';
import { requireUser } from '../sessions.ts';
import { cleanPicture, readMultipart, removeUpload, storeUpload } from '../uploads.ts';
import { emailTaken, findUserById } from '../users.ts';
import { Checks } from '../validation.ts';
import { TAKEN } from './register.ts';

const INVALID = 'Não foi possível atualizar o perfil';

export function profileRoutes(app: FastifyInstance, context: AppContext): void {
  app.get('/auth/user-profile', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    return profileAnswer(context, user, 'Perfil do usuário');
  });

  app.post('/auth/update/profile', async (request, reply) => {
    const user = requireUser(context, request, reply);
    // requireUser has already sent the 401, so the handler just hands the reply back.
    if (!user) return reply;
    if (!request.isMultipart()) return fail(reply, 422, 'Envie os dados como formulário multipart');
    const form = await readMultipart(request, 'picture');
    const checks = new Checks();
    const name = checks.text(form.fields, 'name', 'nome');
    checks.name(name);
    const email = normalizeEmail(checks.text(form.fields, 'email', 'email'));
    checks.email(email);
    if (email && emailTaken(context.db, email, user.id)) checks.add('email', TAKEN);
    // Optional: an empty value is written as NULL, which erases the stored number.
    const phone = checks.text(form.fields, 'phone', 'phone', { required: false });
    checks.phone(phone);
    // The app recognises an avatar by a .png/.jpg address, so only those two kinds are kept.
    const upload = await cleanPicture(form, ['jpg', 'png'], 'A imagem deve ser JPEG ou PNG.');
    if (upload.error) checks.add('picture', upload.error);
    if (!checks.ok) return fail(reply, 422, INVALID, { data_error: checks.errors });

    // Stored only after every check has passed, so a refused form leaves no file; without an
    // upload the current name is kept.
    const picture = upload.picture
      ? storeUpload(context.uploadsDir, upload.picture.bytes, upload.picture.kind)
      : user.picture_file;
    try {
      // SQL reads the old row on the right-hand side, so a proven address stays proven only if
      // unchanged: 1 AND 1 gives 1, a new address gives 1 AND 0 = 0.
      context.db
        .prepare(
          `UPDATE users SET name = ?, email = ?, phone = ?, picture_file = ?, updated_at = ?,
             email_proven = email_proven AND email = ? WHERE id = ?`,
        )
        .run(
          name.trim(),
          email,
          phone || null,
          picture,
          new Date(context.now()).toISOString(),
          email,
          user.id,
        );
    } catch (error) {
      // The row still names the old picture, so only the file just stored is removed.
      if (picture !== user.picture_file) removeUpload(context.uploadsDir, picture);
      // Another request can take the address between the emailTaken check and this write.
      if (!isUniqueViolation(error)) throw error;
      return fail(reply, 422, INVALID, { data_error: { email: [TAKEN] } });
    }
    // The old file goes only once the row no longer names it.
    if (picture !== user.picture_file) removeUpload(context.uploadsDir, user.picture_file);
    const updated = findUserById(context.db, user.id);
    if (!updated) return fail(reply, 401, 'Sessão inválida ou expirada');
    return profileAnswer(context, updated, 'Perfil atualizado com sucesso');
  });

  app.post('/auth/remove-account', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // Remaining tokens stop working too, since currentSession also needs the user row.
    context.db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
    removeUpload(context.uploadsDir, user.picture_file);
    return { success: true, data: null, message: 'Conta removida com sucesso' };
  });
}
