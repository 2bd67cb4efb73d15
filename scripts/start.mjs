// Starts the development backend and the app in the browser; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { devIdentityEnv } from './devIdentity.mjs';

const root = new URL('..', import.meta.url).pathname;
const apiPort = process.env.PORT ?? '3000';
const webPort = process.env.WEB_PORT ?? '8081';
const apiUrl = `http://127.0.0.1:${apiPort}/api/`;
// Social sign-in goes through the development backend's own identity provider.
const identity = devIdentityEnv();

const children = [
  spawn(join(root, 'node_modules/.bin/tsx'), ['server/src/index.ts'], {
    cwd: root,
    env: {
      ...process.env,
      DEV_MODE: process.env.DEV_MODE ?? '1',
      PORT: apiPort,
      CORS_ORIGINS:
        process.env.CORS_ORIGINS ?? `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
    },
    stdio: 'inherit',
  }),
  spawn(join(root, 'node_modules/.bin/expo'), ['start', '--web', '--port', webPort], {
    cwd: root,
    env: {
      ...process.env,
      ...identity,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
      EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? apiUrl,
    },
    stdio: 'inherit',
  }),
];

console.log(
  `\nLurimo\n  app:     http://localhost:${webPort}\n  backend: ${apiUrl}\n  (Ctrl-C stops both)\n`,
);

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
