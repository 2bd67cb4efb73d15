import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { freePort, waitUntilUp } from './devBackend';

const root = resolve(__dirname, '..');

// A clean clone builds the whole development bundle first, on a machine busy with other tests.
const BUNDLE_DEADLINE_MS = 8 * 60_000;

export interface DevServer {
  /** The app as Metro serves it. */
  readonly appUrl: string;
  /** The development backend's API root, as the app calls it. */
  readonly apiUrl: string;
  stop(): void;
}

/** The development bundle's address, as the page Metro serves names it. */
async function bundleUrl(appUrl: string, deadline: number): Promise<string> {
  await waitUntilUp(appUrl, deadline);
  const html = await (await fetch(appUrl)).text();
  const src = /<script src="([^"]+\.bundle[^"]*)"/.exec(html)?.[1];
  if (!src) throw new Error(`No bundle named by the page at ${appUrl}`);
  return new URL(src, appUrl).href;
}

/**
 * `npm start` on free ports with a fresh database: the development backend and Metro, once Metro
 * has built the app's first bundle.
 */
export async function startDevServer(): Promise<DevServer> {
  const [apiPort, webPort] = [await freePort(), await freePort()];
  const dataDir = mkdtempSync(join(tmpdir(), 'lurimo-start-'));
  // Its own process group, so that stopping it also stops Metro's workers.
  const start = spawn(process.execPath, [join(root, 'scripts/start.mjs')], {
    cwd: root,
    env: { ...process.env, PORT: String(apiPort), WEB_PORT: String(webPort), DATA_DIR: dataDir },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    if (start.pid !== undefined && start.exitCode === null) process.kill(-start.pid, 'SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  };
  const appUrl = `http://localhost:${webPort}`;
  const apiUrl = `http://127.0.0.1:${apiPort}/api/`;
  try {
    const deadline = Date.now() + BUNDLE_DEADLINE_MS;
    await waitUntilUp(`${apiUrl}companies`, deadline);
    await waitUntilUp(await bundleUrl(appUrl, deadline), deadline);
  } catch (error) {
    stop();
    throw error;
  }
  return { appUrl, apiUrl, stop };
}
