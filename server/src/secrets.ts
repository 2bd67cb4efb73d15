import { randomBytes } from 'node:crypto';
import {
  closeSync,
  fsyncSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { join } from 'node:path';

const SECRET_TEXT = /^[A-Za-z0-9_-]+$/;

/**
 * Writes through a temporary file (readable by the owner only), fsync and a rename, so a crash leaves
 * the old file or the new one; a failed write (a full disk) leaves no partial file behind.
 */
export function writeAtomically(file: string, data: string | Buffer): void {
  const temporary = `${file}.${process.pid}.tmp`;
  try {
    const fd = openSync(temporary, 'w', 0o600);
    try {
      writeSync(fd, typeof data === 'string' ? Buffer.from(data) : data);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(temporary, file);
  } catch (error) {
    rmSync(temporary, { force: true });
    throw error;
  }
}

function readIfPresent(file: string): string | undefined {
  try {
    return readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

/**
 * Returns the secret kept in the data folder, creating it on first use, so restarts keep sessions
 * valid. A damaged file is never replaced: a new secret would end every session or change the
 * identity key the app shares, so the server refuses to start and names the file.
 */
export function persistedSecret(dataDir: string, fileName: string, length: number): string {
  const file = join(dataDir, fileName);
  const stored = readIfPresent(file);
  if (stored !== undefined) {
    const secret = stored.trim();
    if (secret.length !== length || !SECRET_TEXT.test(secret)) {
      throw new Error(
        `O arquivo de segredo ${file} está danificado (esperados ${length} caracteres base64url). ` +
          'Restaure-o de uma cópia ou apague-o para gerar um novo (isso encerra as sessões abertas).',
      );
    }
    return secret;
  }
  const secret = randomBytes(length).toString('base64url').slice(0, length);
  writeAtomically(file, `${secret}\n`);
  return secret;
}
