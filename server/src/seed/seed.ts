/*
 * Fills an empty database with roles, companies, products and users. seedIfEmpty drives it: it
 * first checks the roles table, then waits for the password hashes, then writes everything in one
 * transaction. Order matters inside it, because products refer to company ids returned by
 * insertCompanies and users look up their role by name. The hashes live in a map at module level,
 * so later databases in the same process reuse them.
 */
import type { Db } from '../db.ts';
import type { PasswordHasher } from '../passwords.ts';
import { SEED_PRODUCTS } from './catalogue.ts';
import { SEED_COMPANIES } from './companies.ts';
import {
  descriptionAudioFile,
  logoFile,
  nameAudioFile,
  pictureFile,
  specificationAudioFile,
  VIDEO_FILE,
  type SeedProduct,
} from './product.ts';
import { SEED_ROLES, SEED_USERS } from './users.ts';

/**
 * One fixed timestamp for all seeded roles and users, so that two seeded databases hold the same
 * dates.
 */
const SEEDED_AT = '2026-01-05T12:00:00.000Z';

/**
 * Returns the new row ids by company key, because products name their company by key and the
 * database assigns the id. Missing address, contact or ally details become NULL; a logo path is
 * stored only for an ally.
 */
function insertCompanies(db: Db): Map<string, number> {
  const insert = db.prepare(
    `INSERT INTO companies (name, cnpj, zipcode, street, number, city, district, state, uf, complement,
       responsible_name, responsible_sector, responsible_occupation, responsible_email, responsible_phone,
       ally, logo_file, instagram, linkedin, site_url)
     VALUES (@name, @cnpj, @zipcode, @street, @number, @city, @district, @state, @uf, @complement,
       @rName, @rSector, @rOccupation, @rEmail, @rPhone, @ally, @logo, @instagram, @linkedin, @site)`,
  );
  const ids = new Map<string, number>();
  for (const company of SEED_COMPANIES) {
    const { address, responsible, ally } = company;
    const result = insert.run({
      name: company.name,
      cnpj: company.cnpj,
      zipcode: address?.zipcode ?? null,
      street: address?.street ?? null,
      number: address?.number ?? null,
      city: address?.city ?? null,
      district: address?.district ?? null,
      state: address?.state ?? null,
      uf: address?.uf ?? null,
      complement: address?.complement ?? null,
      rName: responsible?.name ?? null,
      rSector: responsible?.sector ?? null,
      rOccupation: responsible?.occupation ?? null,
      rEmail: responsible?.email ?? null,
      rPhone: responsible?.phone ?? null,
      ally: ally ? 1 : 0,
      logo: ally ? logoFile(company.key) : null,
      instagram: ally?.instagram ?? null,
      linkedin: ally?.linkedin ?? null,
      site: ally?.site ?? null,
    });
    ids.set(company.key, Number(result.lastInsertRowid));
  }
  return ids;
}

/**
 * Needs the map from insertCompanies, so the companies must be inserted first. Rows in
 * product_medias and specifications carry the new product id, hence the product row goes in before
 * them.
 */
function insertProduct(db: Db, product: SeedProduct, companyIds: Map<string, number>): void {
  const companyId = product.company ? companyIds.get(product.company) : undefined;
  // A mistyped key stops the seeding here; without this check the product would silently be stored
  // with no company.
  if (product.company && companyId === undefined)
    throw new Error(`unknown company ${product.company}`);
  const productId = Number(
    db
      .prepare(
        `INSERT INTO products (barcode, kind, gs1, name, description, status, company_id, name_audio, description_audio)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        product.barcode,
        product.kind,
        product.gs1 ? 1 : 0,
        product.name,
        product.description ?? null,
        product.status,
        companyId ?? null,
        product.audio ? nameAudioFile(product.barcode) : null,
        product.audio ? descriptionAudioFile(product.barcode) : null,
      ).lastInsertRowid,
  );
  // Only the path is stored, such as products/7892000200015.png, always as the single picture at
  // position 0.
  if (product.picture) {
    db.prepare(
      'INSERT INTO product_medias (product_id, position, file, format, type) VALUES (?, 0, ?, ?, ?)',
    ).run(productId, pictureFile(product.barcode), 'png', 'image');
  }
  const insertSpec = db.prepare(
    'INSERT INTO specifications (product_id, position, title, description, video_file, audio_file) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Positions are stored from 0, but the audio file names count from 1: position 0 gets a name
  // ending in -caracteristica-1.mp3.
  product.specifications?.forEach((characteristic, position) => {
    insertSpec.run(
      productId,
      position,
      characteristic.title,
      characteristic.description,
      characteristic.video ? VIDEO_FILE : null,
      product.audio ? specificationAudioFile(product.barcode, position) : null,
    );
  });
}

// Hashing at full cost takes a while: every database a process seeds shares one set of hashes.
const seededHashes = new Map<number, Promise<string[]>>();

/**
 * Keyed by cost, since a hash made at one cost must not be given to a database seeded with
 * another.
 */
function seedHashes(passwords: PasswordHasher): Promise<string[]> {
  let hashes = seededHashes.get(passwords.cost);
  if (!hashes) {
    hashes = Promise.all(SEED_USERS.map((user) => passwords.hash(user.password)));
    // The promise is stored, not its result, so a second call made while hashing is still running
    // joins it instead of starting over.
    seededHashes.set(passwords.cost, hashes);
  }
  return hashes;
}

/** Fills a new database with the development catalogue and accounts; a seeded one is left alone. */
export async function seedIfEmpty(db: Db, passwords: PasswordHasher): Promise<void> {
  // Roles are the marker for a seeded database: one row there is enough to skip everything.
  if (db.prepare('SELECT 1 FROM roles LIMIT 1').get()) return;
  // Awaited before the transaction opens, because the transaction callback is synchronous and
  // cannot wait for hashing.
  const hashes = await seedHashes(passwords);
  // All or nothing: if a product names an unknown company, the roles are rolled back too, and the
  // next call still finds an empty database.
  db.transaction(() => {
    const insertRole = db.prepare(
      'INSERT INTO roles (name, description, created_at, updated_at) VALUES (?, ?, ?, ?)',
    );
    for (const role of SEED_ROLES)
      insertRole.run(role.name, role.description, SEEDED_AT, SEEDED_AT);
    const companyIds = insertCompanies(db);
    for (const product of SEED_PRODUCTS) insertProduct(db, product, companyIds);
    const insertUser = db.prepare(
      `INSERT INTO users (name, email, password_hash, phone, pcd, type, role_id, created_at, updated_at, email_proven)
       VALUES (?, ?, ?, ?, ?, 'email', (SELECT id FROM roles WHERE name = ?), ?, ?, 1)`,
    );
    // hashes[index] belongs to this user because seedHashes maps the same SEED_USERS array and
    // Promise.all keeps its order.
    SEED_USERS.forEach((user, index) => {
      insertUser.run(
        user.name,
        user.email,
        hashes[index],
        user.phone,
        user.pcd ? 1 : 0,
        user.role,
        SEEDED_AT,
        SEEDED_AT,
      );
    });
  })();
}
