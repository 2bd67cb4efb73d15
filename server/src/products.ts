/*
 * Reads products and their related rows and shapes them into the JSON sent to the app. A barcode
 * finds the product row, whose `company_id` and `id` then lead to its company, medias and
 * specifications. Stored file paths become URLs under the caller's origin, and absent optional
 * ones become null. Nothing here writes to the database.
 */
import type { Db } from './db.ts';
import { mediaUrl, optionalMediaUrl } from './media.ts';

/**
 * The cast in findProduct checks nothing at run time, so these names must follow the columns of
 * `products`.
 */
export interface ProductRow {
  id: number;
  barcode: string;
  kind: 'registered' | 'basic' | 'analysis';
  gs1: number;
  name: string;
  description: string | null;
  status: string;
  company_id: number | null;
  name_audio: string | null;
  description_audio: string | null;
}

/**
 * One flat row holds the company, its address and its contact; a null `street` or
 * `responsible_name` marks that part as absent.
 */
export interface CompanyRow {
  id: number;
  name: string;
  cnpj: string;
  zipcode: string | null;
  street: string | null;
  number: number | null;
  city: string | null;
  district: string | null;
  state: string | null;
  uf: string | null;
  complement: string | null;
  responsible_name: string | null;
  responsible_sector: string | null;
  responsible_occupation: string | null;
  responsible_email: string | null;
  responsible_phone: string | null;
}

interface MediaRow {
  id: number;
  file: string;
  format: string;
  type: string;
}

interface SpecificationRow {
  id: number;
  title: string;
  description: string;
  video_file: string | null;
  audio_file: string | null;
}

export function findProduct(db: Db, barcode: string): ProductRow | undefined {
  return db.prepare('SELECT * FROM products WHERE barcode = ?').get(barcode) as
    ProductRow | undefined;
}

/**
 * Only the existence of a row counts, whatever else it holds.
 */
export function proposalPending(db: Db, barcode: string): boolean {
  return db.prepare('SELECT 1 FROM product_proposals WHERE barcode = ?').get(barcode) !== undefined;
}

/**
 * Gives null both for a null id and for an id that matches no company. With `street` null and
 * `city` set, the whole address is still null and the city is not sent. Address and contact reuse
 * the company's id, since they come from the same row.
 */
function companyJson(db: Db, id: number | null) {
  const company =
    id === null
      ? undefined
      : (db.prepare('SELECT * FROM companies WHERE id = ?').get(id) as CompanyRow | undefined);
  if (!company) return null;
  return {
    id: company.id,
    name: company.name,
    cnpj: company.cnpj,
    address:
      company.street === null
        ? null
        : {
            id: company.id,
            zipcode: company.zipcode,
            street: company.street,
            number: company.number,
            city: company.city,
            district: company.district,
            state: company.state,
            uf: company.uf,
            complement: company.complement,
          },
    responsible:
      company.responsible_name === null
        ? null
        : {
            id: company.id,
            name: company.responsible_name,
            sector: company.responsible_sector,
            occupation: company.responsible_occupation,
            email: company.responsible_email,
            phone: company.responsible_phone,
          },
  };
}

/** A product that is not one of our registered records goes out without `id`: the app then speaks it itself. */
export function productJson(db: Db, product: ProductRow, origin: string) {
  // `position` sorts the rows but is not selected, so the array order alone carries it to the
  // client.
  const medias = db
    .prepare(
      'SELECT id, file, format, type FROM product_medias WHERE product_id = ? ORDER BY position',
    )
    .all(product.id) as MediaRow[];
  const specifications = db
    .prepare(
      'SELECT id, title, description, video_file, audio_file FROM specifications WHERE product_id = ? ORDER BY position',
    )
    .all(product.id) as SpecificationRow[];
  // A media file `a b/c.mp4` goes out as the origin plus `/media/a%20b/c.mp4`: each segment is
  // encoded, the slashes stay.
  return {
    id: product.kind === 'registered' ? product.id : null,
    gs1: product.gs1 === 1,
    title: product.name,
    name: product.name,
    description: product.description,
    barcode: product.barcode,
    company: companyJson(db, product.company_id),
    medias: medias.map((media) => ({
      id: media.id,
      url: mediaUrl(origin, media.file),
      format: media.format,
      type: media.type,
    })),
    specifications: specifications.map((characteristic) => ({
      id: characteristic.id,
      title: characteristic.title,
      description: characteristic.description,
      video: optionalMediaUrl(origin, characteristic.video_file),
      audio: optionalMediaUrl(origin, characteristic.audio_file),
    })),
    status: product.status,
    productDescriptionAudio: optionalMediaUrl(origin, product.description_audio),
    productNameAudio: optionalMediaUrl(origin, product.name_audio),
  };
}
