/*
 * Registers three POST routes that record a product rating, a request for a missing product and a
 * proposal for a new product. In each handler the rate limits are taken before the body is
 * checked, and field errors gather in one Checks, so a single 422 lists them together before
 * anything is stored. Ratings and proposals need a signed-in user, while a product request is
 * accepted from a visitor too. The database, clock, limiters and uploads directory come from the
 * shared context. A proposal also writes a picture file, which must be stored and undone in step
 * with its row.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { isUniqueViolation } from '../db.ts';
import { overLimit } from '../limits.ts';
import { findProduct, proposalPending } from '../products.ts';
import { fail } from '../replies.ts';
import { requireUser, sessionUser } from '../sessions.ts';
import { cleanPicture, readMultipart, removeUpload, storeUpload } from '../uploads.ts';
import { asObject, Checks } from '../validation.ts';

/**
 * Pairs of form field name and the label used in error messages. `as const` keeps the names
 * literal, so the type of `values` in the proposal route follows this list; a field added here
 * also needs its place in the INSERT.
 */
const PROPOSAL_FIELDS = [
  ['barcode', 'código de barras'],
  ['name', 'nome do produto'],
  ['brand', 'marca'],
  ['weight', 'peso'],
  ['description', 'descrição'],
  ['company_id', 'empresa'],
] as const;

/**
 * The context's clock in milliseconds as UTC text: 0 becomes 1970-01-01T00:00:00.000Z.
 */
function stamp(context: AppContext): string {
  return new Date(context.now()).toISOString();
}

export function contributionRoutes(app: FastifyInstance, context: AppContext): void {
  const limits = context.limiters;

  app.post('/rating', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // The address is counted before the account, so a refusal by the account limit has still used
    // one of the address. With the defaults, an account's 31st rating in an hour gets 429 while
    // its address goes from 30 to 31. The 429 is already sent when this returns true.
    if (overLimit(request, reply, [limits.ratingsAddress, [limits.ratingsAccount, user.id]])) {
      return reply;
    }
    const body = asObject(request.body);
    const checks = new Checks();
    const barcode = checks.text(body, 'product', 'produto');
    const value = body.value;
    // A numeric string such as "5" is refused, and so is 4.5.
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 5) {
      checks.add('value', 'A avaliação deve ser um número inteiro de 1 a 5.');
    }
    // A null or absent message is stored as null, so rating again without one erases the earlier
    // text.
    const message =
      body.message === null || body.message === undefined
        ? null
        : checks.text(body, 'message', 'mensagem', { required: false, max: 2000 });
    if (!checks.ok) return fail(reply, 422, 'Avaliação inválida', { data_error: checks.errors });
    const product = findProduct(context.db, barcode);
    // An unknown barcode and a product of another kind get the same 404.
    if (product?.kind !== 'registered') return fail(reply, 404, 'Produto não encontrado');
    // One rating per user and product: a new one replaces the earlier.
    context.db
      .prepare(
        `INSERT INTO ratings (product_id, user_id, value, message, created_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (product_id, user_id) DO UPDATE SET
           value = excluded.value, message = excluded.message, created_at = excluded.created_at`,
      )
      .run(product.id, user.id, value, message, stamp(context));
    return { success: true, data: null, message: 'Avaliação registrada' };
  });

  // Open to visitors. A request is someone's only through their session: a "user_id" in the body
  // could name anyone, and its answer would tell which ids exist.
  app.post('/user-request', async (request, reply) => {
    if (overLimit(request, reply, [limits.productRequestsAddress])) return reply;
    const body = asObject(request.body);
    const checks = new Checks();
    const barcode = checks.text(body, 'barcode', 'código de barras', { max: 64 });
    // Optional: an empty title is stored as null.
    const title = checks.text(body, 'product_title', 'nome do produto', { required: false });
    const userId = sessionUser(context, request)?.id ?? null;
    if (!checks.ok) return fail(reply, 422, 'Solicitação inválida', { data_error: checks.errors });
    context.db
      .prepare(
        'INSERT INTO user_requests (barcode, product_title, user_id, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(barcode, title || null, userId, stamp(context));
    return { success: true, data: null, message: 'Solicitação registrada' };
  });

  app.post('/products', async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (!user) return reply;
    // Taken before the form is read, so a refused request costs no picture processing.
    if (overLimit(request, reply, [limits.proposalsAddress, [limits.proposalsAccount, user.id]])) {
      return reply;
    }
    if (!request.isMultipart()) return fail(reply, 422, 'Envie os dados como formulário multipart');
    const form = await readMultipart(request, 'picture');
    const checks = new Checks();
    const values = Object.fromEntries(
      PROPOSAL_FIELDS.map(([field, label]) => [
        field,
        checks.text(form.fields, field, label, { max: 5000 }).trim(),
      ]),
    ) as Record<(typeof PROPOSAL_FIELDS)[number][0], string>;
    if (values.barcode && !/^\d{8,14}$/.test(values.barcode)) {
      checks.add('barcode', 'O código de barras deve ter de 8 a 14 dígitos.');
    }
    // Number('') is 0, so the condition tests the text first and a blank field is not looked up as
    // company 0.
    const companyId = Number(values.company_id);
    if (
      values.company_id &&
      !context.db.prepare('SELECT 1 FROM companies WHERE id = ?').get(companyId)
    ) {
      checks.add('company_id', 'Empresa não encontrada.');
    }
    // Runs even when text fields have failed, so the 422 can report the picture as well.
    const upload = await cleanPicture(
      form,
      ['jpg', 'png', 'webp'],
      'A imagem deve ser JPEG, PNG ou WebP.',
    );
    if (upload.error) checks.add('picture', upload.error);
    else if (!upload.picture) checks.add('picture', 'A imagem do produto é obrigatória.');
    if (!checks.ok || !upload.picture)
      return fail(reply, 422, 'Produto inválido', { data_error: checks.errors });
    // Spares writing a picture for a barcode already known. The insert below can still hit a
    // unique violation, which gets the same 409.
    if (findProduct(context.db, values.barcode) || proposalPending(context.db, values.barcode)) {
      return fail(reply, 409, 'Este produto já está cadastrado ou em análise');
    }

    // The file comes first because the row stores the name it was given.
    const picture = storeUpload(context.uploadsDir, upload.picture.bytes, upload.picture.kind);
    try {
      context.db
        .prepare(
          `INSERT INTO product_proposals (barcode, name, brand, weight, description, company_id, picture_file, user_id, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          values.barcode,
          values.name,
          values.brand,
          values.weight,
          values.description,
          companyId,
          picture,
          user.id,
          stamp(context),
        );
    } catch (error) {
      // Whatever the insert failed on, no row refers to the file, so it is removed before the
      // error is sorted: a duplicate becomes 409, anything else is thrown on.
      removeUpload(context.uploadsDir, picture);
      if (!isUniqueViolation(error)) throw error;
      return fail(reply, 409, 'Este produto já está cadastrado ou em análise');
    }
    return { success: true, data: null, message: 'Produto enviado para análise' };
  });
}
