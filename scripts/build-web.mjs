// The development web export in dist/ (what `npm start`'s backend and the browser tests serve),
// with the development account so that social sign-in runs through the development backend's identity provider.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { devIdentityEnv } from './devIdentity.mjs';
import { hintEagerCompile } from './eagerCompileHint.mjs';

const root = new URL('..', import.meta.url).pathname;
const outcome = spawnSync(
  join(root, 'node_modules/.bin/expo'),
  ['export', '-p', 'web', '--output-dir', 'dist'],
  {
    cwd: root,
    env: { ...process.env, ...devIdentityEnv(), EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  },
);
if (outcome.status === 0) hintEagerCompile(join(root, 'dist'));
process.exit(outcome.status ?? 1);
