import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

// The journeys sign in and ask for codes many times from one address, in parallel workers: limits
// they never reach, and a cheap password hash so seeding and logins stay fast.
const UNREACHED = '1000000';
const TEST_SETTINGS = {
  PASSWORD_COST: '10',
  LIMIT_LOGIN_PER_ADDRESS: UNREACHED,
  LIMIT_LOGIN_FAILURES_PER_EMAIL: UNREACHED,
  LIMIT_CODES_PER_EMAIL: UNREACHED,
  LIMIT_CODES_PER_ADDRESS: UNREACHED,
  LIMIT_RESET_FAILURES_PER_EMAIL: UNREACHED,
  LIMIT_RESET_FAILURES_PER_ADDRESS: UNREACHED,
  LIMIT_REGISTRATIONS_PER_ADDRESS: UNREACHED,
  LIMIT_RATINGS_PER_ACCOUNT: UNREACHED,
  LIMIT_RATINGS_PER_ADDRESS: UNREACHED,
  LIMIT_PROPOSALS_PER_ACCOUNT: UNREACHED,
  LIMIT_PROPOSALS_PER_ADDRESS: UNREACHED,
  LIMIT_PRODUCT_REQUESTS_PER_ADDRESS: UNREACHED,
};

export interface DevBackend {
  readonly baseUrl: string;
  /** Its database and uploads. */
  readonly dataDir: string;
  stop(): void;
}

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Waits until `url` answers 200 (a server starting, a bundle being built). */
export async function waitUntilUp(url: string, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      await response.arrayBuffer();
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((next) => setTimeout(next, 500));
  }
  throw new Error(`No answer at ${url}`);
}

/**
 * The development backend serving the web export in `webDir`, on a free port with a fresh database,
 * with any further settings (a short token lifetime, for one).
 */
export async function startDevBackend(
  webDir: string,
  settings: Readonly<Record<string, string>> = {},
): Promise<DevBackend> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'lurimo-e2e-'));
  const server = spawn(join(root, 'node_modules/.bin/tsx'), ['server/src/index.ts'], {
    cwd: root,
    env: {
      ...process.env,
      ...TEST_SETTINGS,
      DEV_MODE: '1',
      PORT: String(port),
      DATA_DIR: dataDir,
      WEB_DIR: webDir,
      ...settings,
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const baseUrl = `http://127.0.0.1:${port}`;
  try {
    await waitUntilUp(`${baseUrl}/`, Date.now() + 30_000);
  } catch (error) {
    server.kill('SIGTERM');
    throw error;
  }
  return {
    baseUrl,
    dataDir,
    stop() {
      server.kill('SIGTERM');
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
