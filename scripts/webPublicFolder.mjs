import { cpSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pagePolicy } from './pagePolicy.mjs';

const POLICY_CONTENT = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/;

/**
 * The page template with the policy in its policy tag; a template without one is refused.
 * @param {string} html
 * @param {string} policy
 */
export function withPagePolicy(html, policy) {
  if (!POLICY_CONTENT.test(html)) throw new Error('public/index.html has no policy tag to fill');
  return html.replace(POLICY_CONTENT, (_tag, start, end) => start + policy + end);
}

/**
 * Copies public/ to a folder of its own for the build's mode, its page carrying the policy for the
 * build's settings, and returns that folder relative to `root`. One folder per mode: a running
 * development server keeps its page while a release is exported beside it.
 * @param {string} root
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
export function webPublicFolder(root, env) {
  const development = env.NODE_ENV !== 'production';
  const folder = join('.tmp', 'web-public', development ? 'development' : 'production');
  const target = join(root, folder);
  const template = join(root, 'public', 'index.html');
  cpSync(join(root, 'public'), target, { recursive: true, filter: (path) => path !== template });
  const policy = pagePolicy({
    baseUrl: env.EXPO_PUBLIC_BASE_URL,
    mediaOrigins: env.EXPO_PUBLIC_MEDIA_ORIGINS,
    development,
  });
  const page = join(target, 'index.html');
  // Written whole, then moved in place: a development server may be reading the page meanwhile.
  writeFileSync(`${page}.next`, withPagePolicy(readFileSync(template, 'utf8'), policy));
  renameSync(`${page}.next`, page);
  return folder;
}
