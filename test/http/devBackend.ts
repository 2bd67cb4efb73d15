import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { envs } from '../../src/envs';

export interface DevBackend {
  /** The API root, as the app's BASE_URL. */
  baseUrl: string;
  /** Where it keeps its database and uploads, for tests that check what was stored. */
  dataDir: string;
  close(): Promise<void>;
}

const root = resolve(__dirname, '../..');

/**
 * The real development backend, in development mode on a free port with a fresh database, plus any settings given;
 * it prints its address when up.
 */
export function startDevBackend(env: Record<string, string> = {}): Promise<DevBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'lurimo-jest-'));
  const child = spawn(join(root, 'node_modules/.bin/tsx'), ['server/src/index.ts'], {
    cwd: root,
    env: {
      ...process.env,
      DEV_MODE: '1',
      PORT: '0',
      DATA_DIR: dataDir,
      LOG_LEVEL: 'error',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const close = async () => {
    child.kill('SIGTERM');
    await exited;
    rmSync(dataDir, { recursive: true, force: true });
  };
  return new Promise((ready, fail) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const address = /Backend Lurimo: (\S+\/api\/)/.exec(output)?.[1];
      if (address) ready({ baseUrl: address, dataDir, close });
    });
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => fail(new Error(`dev backend exited (${code}): ${output}`)));
  });
}

/**
 * Starts the development backend for the enclosing `describe` and points the app at it before
 * each test; returns the API root.
 */
export function useDevBackend(env: Record<string, string> = {}): () => string {
  let backend: DevBackend | undefined;
  beforeAll(async () => {
    backend = await startDevBackend(env);
  }, 60_000);
  beforeEach(() => {
    jest.replaceProperty(envs, 'BASE_URL', backend?.baseUrl ?? '');
  });
  afterAll(() => backend?.close());
  return () => backend?.baseUrl ?? '';
}
