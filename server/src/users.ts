/*
 * Reads users together with their role and shapes them for API answers. Both finders share
 * SELECT_USER, so each returns the joined UserRow that userJson needs. Lookups by e-mail normalize
 * the address first, and therefore match only addresses stored in normalized form.
 */
import type { Db } from './db.ts';
import { normalizeEmail } from './emails.ts';

export interface UserRow {
  id: number;
  name: string;
  email: string;
  password_hash: string | null;
  phone: string | null;
  picture_file: string | null;
  pcd: number;
  type: string;
  role_id: number;
  email_proven: number;
  role_name: string;
  role_description: string;
  role_created_at: string;
  role_updated_at: string;
}

/**
 * An inner join: a user whose role_id matches no role is not found at all.
 */
const SELECT_USER = `
  SELECT u.*, r.name AS role_name, r.description AS role_description,
         r.created_at AS role_created_at, r.updated_at AS role_updated_at
  FROM users u JOIN roles r ON r.id = u.role_id`;

export function findUserById(db: Db, id: number): UserRow | undefined {
  return db.prepare(`${SELECT_USER} WHERE u.id = ?`).get(id) as UserRow | undefined;
}

export function findUserByEmail(db: Db, email: string): UserRow | undefined {
  return db.prepare(`${SELECT_USER} WHERE u.email = ?`).get(normalizeEmail(email)) as
    UserRow | undefined;
}

/**
 * Pass exceptUserId when a user edits their own profile, so that keeping the same address does not
 * count as taken. Without it the test becomes `id IS NOT NULL`, which holds for each user; `id !=
 * NULL` would match none.
 */
export function emailTaken(db: Db, email: string, exceptUserId?: number): boolean {
  const row = db
    .prepare('SELECT id FROM users WHERE email = ? AND id IS NOT ?')
    .get(normalizeEmail(email), exceptUserId ?? null);
  return row !== undefined;
}

export function uploadUrl(origin: string, file: string): string {
  return `${origin}/uploads/${encodeURIComponent(file)}`;
}

export function userJson(row: UserRow, origin: string) {
  return {
    name: row.name,
    email: row.email,
    id: row.id,
    profile: {
      id: row.id,
      picture: row.picture_file ? uploadUrl(origin, row.picture_file) : null,
      phone: row.phone,
    },
    role: {
      id: row.role_id,
      name: row.role_name,
      description: row.role_description,
      updated_at: row.role_updated_at,
      created_at: row.role_created_at,
    },
    status: true,
    pcd: row.pcd === 1,
    type: row.type,
  };
}
