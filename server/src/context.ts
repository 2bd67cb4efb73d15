import type { Db } from './db.ts';
import type { Mailer } from './mailer.ts';

export interface AppContext {
  db: Db;
  sessionSecret: string;
  identityKey: string;
  uploadsDir: string;
  mailer: Mailer;
  /** Milliseconds since the epoch; replaceable so tests can move time without waiting. */
  now: () => number;
}

export function nowSeconds(context: AppContext): number {
  return Math.floor(context.now() / 1000);
}
