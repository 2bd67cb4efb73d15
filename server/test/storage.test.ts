/*
 * Checks what the server leaves on disk: secret files, the SQLite database and its upgrade, file
 * modes and failed writes. Most tests work straight on a temporary folder, made anew before each
 * test and removed after it, so a listing of that folder shows exactly what the code under test
 * left there. The test of file modes starts a whole server instead and looks into that server's
 * own data folder.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { MIGRATIONS, openDatabase } from '../src/db.ts';
import { persistedSecret, writeAtomically } from '../src/secrets.ts';
import { sendAvatar } from './helpers/accounts.ts';
import { PNG_BYTES } from './helpers/http.ts';
import { startServer } from './helpers/server.ts';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'lurimo-storage-'));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

describe('secret files', () => {
  it('are made once, whole, and kept across starts', async () => {
    const secret = persistedSecret(dir, 'session-secret', 48);
    assert.match(secret, /^[A-Za-z0-9_-]{48}$/);
    // The second call stands for a later start: it has to return the stored secret, not make a new
    // one.
    assert.equal(persistedSecret(dir, 'session-secret', 48), secret);
    assert.deepEqual(await readdir(dir), ['session-secret'], 'no temporary file left behind');
  });

  it('refuse to start on a damaged or short file, naming it, and leave it as it was', async () => {
    const file = join(dir, 'identity-key');
    // The expected length is 64. Among these, one value has 64 characters but ends in a NUL, and
    // another is a single character too long, so neither a check of length alone nor one for a
    // minimum length would do.
    for (const damaged of [
      '',
      'curta',
      `${'a'.repeat(63)}\u0000`,
      `${'a'.repeat(65)}`,
      '{"a": 1}',
    ]) {
      await writeFile(file, damaged);
      assert.throws(
        () => persistedSecret(dir, 'identity-key', 64),
        new RegExp(file),
        JSON.stringify(damaged),
      );
      // The damaged file is not overwritten with a fresh secret; what it held can still be looked
      // into or restored.
      assert.equal(await readFile(file, 'utf8'), damaged);
    }
  });
});

describe('database', () => {
  it('confirms a write only once it is on disk', () => {
    const db = openDatabase(join(dir, 'lurimo.sqlite'));
    assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
    // In WAL mode, FULL syncs the log at each commit. With NORMAL, a power cut could undo the last
    // confirmed writes. The setting belongs to the connection, so it is read from the one
    // openDatabase returned.
    assert.equal(db.pragma('synchronous', { simple: true }), 2, 'FULL');
    db.close();
  });

  it('upgrades an older file without losing accounts, keeping each user’s latest rating', () => {
    const file = join(dir, 'lurimo.sqlite');
    // Opened directly, because openDatabase would bring the file up to date at once. Only the
    // first migration is run, and user_version records that, so the later steps are left for the
    // upgrade.
    const old = new Database(file);
    old.exec(MIGRATIONS[0]!);
    old.pragma('user_version = 1');
    // User 7 has rated product 1 twice, 2 and then 5, with equal created_at values, so the later
    // row has to win by its order. The two ratings without a user belong to nobody in particular
    // and must both stay: four rows become three. The recovery code is there for the cascade check
    // at the end.
    old.exec(`
      INSERT INTO roles VALUES (1, 'Cliente', 'd', 't', 't');
      INSERT INTO users (id, name, email, password_hash, type, role_id, created_at, updated_at)
        VALUES (7, 'Carla', 'carla@exemplo.com.br', 'h', 'email', 1, 't', 't');
      INSERT INTO products (id, barcode, kind, gs1, name, status) VALUES (1, '789', 'registered', 1, 'P', 'ok');
      INSERT INTO ratings (product_id, user_id, value, created_at) VALUES (1, 7, 2, 't'), (1, 7, 5, 't'), (1, NULL, 1, 't'), (1, NULL, 3, 't');
      INSERT INTO recovery_codes (user_id, code_hash, expires_at) VALUES (7, 'x', 0);
    `);
    old.close();

    const db = openDatabase(file);
    assert.deepEqual(db.prepare('SELECT id, email, email_proven FROM users').all(), [
      { id: 7, email: 'carla@exemplo.com.br', email_proven: 0 },
    ]);
    assert.deepEqual(db.prepare('SELECT user_id, value FROM ratings ORDER BY id').all(), [
      { user_id: 7, value: 5 },
      { user_id: null, value: 1 },
      { user_id: null, value: 3 },
    ]);
    db.prepare('DELETE FROM users WHERE id = 7').run();
    assert.deepEqual(
      db.prepare('SELECT COUNT(*) AS n FROM recovery_codes').get(),
      { n: 0 },
      'references still cascade',
    );
    db.close();
  });
});

describe('file modes and whole writes', () => {
  it('keep the data folder, database, WAL, uploads and secrets to the owner', async () => {
    const server = await startServer();
    try {
      // An upload is needed first, so that the uploads folder holds a file whose mode can be read.
      await sendAvatar(server.api, PNG_BYTES);
      const uploads = join(server.dataDir, 'uploads');
      const [upload] = await readdir(uploads);
      // Read while the server is running: SQLite normally removes the -wal and -shm files when the
      // last connection closes.
      const modes: [string, number][] = [
        [server.dataDir, 0o700],
        [join(server.dataDir, 'lurimo.sqlite'), 0o600],
        [join(server.dataDir, 'lurimo.sqlite-wal'), 0o600],
        [join(server.dataDir, 'lurimo.sqlite-shm'), 0o600],
        [join(server.dataDir, 'session-secret'), 0o600],
        [uploads, 0o700],
        [join(uploads, upload!), 0o600],
      ];
      for (const [path, mode] of modes) {
        // The mask drops the file-type bits that stat puts in mode. Octal text makes a failure
        // readable, 600 instead of 384.
        assert.equal(((await stat(path)).mode & 0o777).toString(8), mode.toString(8), path);
      }
    } finally {
      await server.close();
    }
  });

  it('leave no partial file when a write fails', async () => {
    // A folder already at the target path makes the write fail. The listing must then hold that
    // folder alone, with no temporary file beside it.
    const target = join(dir, 'taken');
    await mkdir(target);
    assert.throws(() => writeAtomically(target, Buffer.from('bytes')));
    assert.deepEqual(await readdir(dir), ['taken']);
  });
});
