// The development web export in dist/ (what `npm start`'s backend and the browser tests serve),
// with the development account so that social sign-in runs through the development backend's identity provider;
// with `--release <dir>`, a build for a deployment in <dir>, without it.
// The development export has source maps: a browser test reads from them what the start-up scripts hold.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { devIdentityEnv } from './devIdentity.mjs';
import { hintEagerCompile } from './eagerCompileHint.mjs';

const root = new URL('..', import.meta.url).pathname;
const release = process.argv[2] === '--release';
const outputDir = release ? process.argv[3] : 'dist';
if (!outputDir) {
  console.error('usage: node scripts/build-web.mjs [--release <output dir>]');
  process.exit(2);
}
const outcome = spawnSync(
  join(root, 'node_modules/.bin/expo'),
  ['export', '-p', 'web', ...(release ? [] : ['--source-maps']), '--output-dir', outputDir],
  {
    cwd: root,
    env: {
      ...process.env,
      ...(release ? {} : devIdentityEnv()),
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
    },
    stdio: 'inherit',
  },
);
if (outcome.status === 0) hintEagerCompile(resolve(root, outputDir));
process.exit(outcome.status ?? 1);
