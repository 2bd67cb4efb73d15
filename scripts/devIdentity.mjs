// The development identity: one signing key shared by the app and the development backend, the account
// the web build's development provider signs in with, and analytics printed to the console. The key is
// kept in .tmp/, never committed.
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
export const DEV_IDENTITY_KEY_FILE = join(root, '.tmp', 'dev-identity', 'oauth-shared-key');
const DEV_SOCIAL_ACCOUNT = 'helena.prado@lurimo.dev|Helena Prado';

function devKey() {
  if (existsSync(DEV_IDENTITY_KEY_FILE)) {
    const stored = readFileSync(DEV_IDENTITY_KEY_FILE, 'utf8').trim();
    if (stored.length === 64) return stored;
  }
  const key = randomBytes(48).toString('base64url');
  mkdirSync(dirname(DEV_IDENTITY_KEY_FILE), { recursive: true });
  writeFileSync(DEV_IDENTITY_KEY_FILE, `${key}\n`, { mode: 0o600 });
  return key;
}

/** Settings for a development run of the backend and the app; what is already set wins. */
export function devIdentityEnv(env = process.env) {
  const key = env.OAUTH_SHARED_KEY ?? devKey();
  return {
    OAUTH_SHARED_KEY: key,
    EXPO_PUBLIC_OAUTH_SHARED_KEY: env.EXPO_PUBLIC_OAUTH_SHARED_KEY ?? key,
    EXPO_PUBLIC_DEV_SOCIAL_ACCOUNT: env.EXPO_PUBLIC_DEV_SOCIAL_ACCOUNT ?? DEV_SOCIAL_ACCOUNT,
    EXPO_PUBLIC_ANALYTICS_TO_CONSOLE: env.EXPO_PUBLIC_ANALYTICS_TO_CONSOLE ?? '1',
  };
}
