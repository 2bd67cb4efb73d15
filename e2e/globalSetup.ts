import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startDevBackend } from './devBackend';

const root = resolve(__dirname, '..');

/** Starts the development backend, serving the web export, on a free port with a fresh database. */
export default async function globalSetup(): Promise<() => void> {
  const webDir = join(root, 'dist');
  if (!existsSync(join(webDir, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run build:web` first');
  }
  const backend = await startDevBackend(webDir);
  process.env.E2E_BASE_URL = backend.baseUrl;
  return backend.stop;
}
