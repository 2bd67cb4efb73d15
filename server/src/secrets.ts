import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Returns the secret kept in the data folder, creating it on first use, so restarts keep sessions valid. */
export function persistedSecret(dataDir: string, fileName: string, length: number): string {
  const file = join(dataDir, fileName);
  if (existsSync(file)) {
    const stored = readFileSync(file, 'utf8').trim();
    if (stored.length >= length) return stored;
  }
  const secret = randomBytes(length).toString('base64url').slice(0, length);
  writeFileSync(file, `${secret}\n`, { mode: 0o600 });
  return secret;
}
