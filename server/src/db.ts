import { chmodSync, closeSync, existsSync, openSync } from 'node:fs';
import Database from 'better-sqlite3';

export type Db = Database.Database;

// Each entry moves the schema one version up; PRAGMA user_version records how far a file has come.
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE roles (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    description TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT,
    phone TEXT,
    picture_file TEXT,
    pcd INTEGER NOT NULL DEFAULT 0,
    type TEXT NOT NULL,
    role_id INTEGER NOT NULL REFERENCES roles(id),
    session_version INTEGER NOT NULL DEFAULT 1,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE companies (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    cnpj TEXT NOT NULL,
    zipcode TEXT, street TEXT, number INTEGER, city TEXT, district TEXT,
    state TEXT, uf TEXT, complement TEXT,
    responsible_name TEXT, responsible_sector TEXT, responsible_occupation TEXT,
    responsible_email TEXT, responsible_phone TEXT,
    ally INTEGER NOT NULL DEFAULT 0,
    logo_file TEXT, instagram TEXT, linkedin TEXT, site_url TEXT
  );
  CREATE TABLE products (
    id INTEGER PRIMARY KEY,
    barcode TEXT NOT NULL UNIQUE,
    kind TEXT NOT NULL CHECK (kind IN ('registered', 'basic', 'analysis')),
    gs1 INTEGER NOT NULL,
    name TEXT NOT NULL,
    description TEXT,
    status TEXT NOT NULL,
    company_id INTEGER REFERENCES companies(id),
    name_audio TEXT,
    description_audio TEXT
  );
  CREATE TABLE product_medias (
    id INTEGER PRIMARY KEY,
    product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    file TEXT NOT NULL,
    format TEXT NOT NULL,
    type TEXT NOT NULL
  );
  CREATE TABLE specifications (
    id INTEGER PRIMARY KEY,
    product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    title TEXT NOT NULL,
    description TEXT NOT NULL,
    video_file TEXT,
    audio_file TEXT
  );
  CREATE TABLE ratings (
    id INTEGER PRIMARY KEY,
    product_id INTEGER NOT NULL REFERENCES products(id),
    user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
    value INTEGER NOT NULL CHECK (value BETWEEN 1 AND 5),
    message TEXT,
    created_at TEXT NOT NULL
  );
  CREATE TABLE user_requests (
    id INTEGER PRIMARY KEY,
    barcode TEXT NOT NULL,
    product_title TEXT,
    user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE product_proposals (
    id INTEGER PRIMARY KEY,
    barcode TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    brand TEXT NOT NULL,
    weight TEXT NOT NULL,
    description TEXT NOT NULL,
    company_id INTEGER NOT NULL REFERENCES companies(id),
    picture_file TEXT NOT NULL,
    user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE recovery_codes (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    code_hash TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    used INTEGER NOT NULL DEFAULT 0
  );
  `,
  // Ids are never handed out twice; sessions name their token, so one can be retired alone; a user
  // rates a product once; an address counts as its owner's only once proven.
  `
  CREATE TABLE users_new (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT,
    phone TEXT,
    picture_file TEXT,
    pcd INTEGER NOT NULL DEFAULT 0,
    type TEXT NOT NULL,
    role_id INTEGER NOT NULL REFERENCES roles(id),
    session_version INTEGER NOT NULL DEFAULT 1,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    email_proven INTEGER NOT NULL DEFAULT 0
  );
  INSERT INTO users_new (id, name, email, password_hash, phone, picture_file, pcd, type, role_id,
    session_version, created_at, updated_at)
  SELECT id, name, email, password_hash, phone, picture_file, pcd, type, role_id,
    session_version, created_at, updated_at FROM users;
  DROP TABLE users;
  ALTER TABLE users_new RENAME TO users;
  CREATE TABLE sessions (
    id TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    renew_until INTEGER NOT NULL
  );
  CREATE INDEX sessions_user ON sessions(user_id);
  DELETE FROM ratings WHERE user_id IS NOT NULL AND id NOT IN (
    SELECT MAX(id) FROM ratings WHERE user_id IS NOT NULL GROUP BY product_id, user_id);
  CREATE UNIQUE INDEX ratings_one_per_user ON ratings(product_id, user_id);
  `,
  // Identity tokens are taken once each; attempt counters outlive a restart and any flood of keys.
  `
  CREATE TABLE spent_identity_tokens (
    id TEXT PRIMARY KEY,
    expires_at INTEGER NOT NULL
  );
  CREATE TABLE attempt_counters (
    key TEXT PRIMARY KEY,
    count INTEGER NOT NULL,
    resets_at INTEGER NOT NULL,
    last_at INTEGER NOT NULL
  );
  CREATE INDEX attempt_counters_resets ON attempt_counters(resets_at);
  `,
];

/**
 * Accounts and sessions are in the file: readable by the owner only. SQLite gives the WAL and
 * shared-memory files the database's own mode, so that is set before it opens them.
 */
function ownerOnly(file: string): void {
  closeSync(openSync(file, 'a', 0o600));
  for (const path of [file, `${file}-wal`, `${file}-shm`]) {
    if (existsSync(path)) chmodSync(path, 0o600);
  }
}

export function openDatabase(file: string): Db {
  ownerOnly(file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // In WAL mode NORMAL may lose the last commits on a power loss; a confirmed write must stay.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = OFF');
  migrate(db);
  db.pragma('foreign_keys = ON');
  return db;
}

// Foreign keys stay off while migrating: rebuilding a table drops the one the others point at.
function migrate(db: Db): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  MIGRATIONS.slice(current).forEach((sql, index) => {
    db.transaction(() => {
      db.exec(sql);
      const broken = db.pragma('foreign_key_check') as unknown[];
      if (broken.length > 0) throw new Error('migration left dangling references');
      db.pragma(`user_version = ${current + index + 1}`);
    })();
  });
}

export function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'SQLITE_CONSTRAINT_UNIQUE';
}
