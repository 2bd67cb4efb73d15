/*
 * Registers GET endpoints over the shared database: a barcode lookup and two company lists. The
 * lookup sorts a barcode into found, under analysis or unknown and sends its refusals through
 * fail, while the lists query the companies table themselves and rename columns for the answer.
 * Nothing is kept between requests.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { mediaUrl } from '../media.ts';
import { findProduct, productJson, proposalPending } from '../products.ts';
import { fail } from '../replies.ts';

interface AllyRow {
  id: number;
  name: string;
  logo_file: string | null;
  instagram: string | null;
  linkedin: string | null;
  site_url: string | null;
}

export function catalogueRoutes(app: FastifyInstance, context: AppContext): void {
  app.get<{ Querystring: { barcode?: unknown } }>('/search/product', async (request, reply) => {
    const { barcode } = request.query;
    // A repeated key such as ?barcode=1&barcode=2 arrives as an array, so the type test refuses it
    // together with a missing or blank value.
    if (typeof barcode !== 'string' || barcode.trim() === '') {
      return fail(reply, 422, 'Informe o código de barras');
    }
    const product = findProduct(context.db, barcode.trim());
    // Pending proposals are looked up only when no product matches, so a product of another kind
    // is answered even while a proposal for its barcode waits.
    if (product?.kind === 'analysis' || (!product && proposalPending(context.db, barcode.trim()))) {
      return fail(reply, 409, 'Produto em análise');
    }
    if (!product) return fail(reply, 404, 'Produto não encontrado');
    return { product: productJson(context.db, product, context.publicOrigin()) };
  });

  app.get('/companies', () => {
    const rows = context.db.prepare('SELECT id, name FROM companies ORDER BY name').all() as {
      id: number;
      name: string;
    }[];
    return rows.map((row) => ({ label: row.name, value: row.id }));
  });

  app.get('/allyCompanies', () => {
    const origin = context.publicOrigin();
    const rows = context.db
      .prepare(
        'SELECT id, name, logo_file, instagram, linkedin, site_url FROM companies WHERE ally = 1 ORDER BY name',
      )
      .all() as AllyRow[];
    return rows.map((row) => ({
      id: row.id,
      name: row.name,
      logo_url: row.logo_file ? mediaUrl(origin, row.logo_file) : '',
      instagram: row.instagram ?? '',
      linkedin: row.linkedin ?? '',
      site_url: row.site_url ?? '',
    }));
  });
}
