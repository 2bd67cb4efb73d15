import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { pagePolicy } from '../scripts/pagePolicy.mjs';
import { webPublicFolder, withPagePolicy } from '../scripts/webPublicFolder.mjs';

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

const BASE_URLS = [
  { baseUrl: undefined, api: [] },
  { baseUrl: 'http://127.0.0.1:3000/api/', api: ['http://127.0.0.1:3000'] },
  { baseUrl: 'https://api.exemplo.com.br/api/', api: ['https://api.exemplo.com.br'] },
  { baseUrl: 'https://exemplo.com.br:8443/lurimo/api/', api: ['https://exemplo.com.br:8443'] },
];
const MEDIA = [
  { mediaOrigins: undefined, media: [] },
  { mediaOrigins: 'https://cdn.exemplo.net', media: ['https://cdn.exemplo.net'] },
  {
    mediaOrigins: ' https://cdn.exemplo.net/fotos/ , https://bucket.storage.exemplo.com ',
    media: ['https://cdn.exemplo.net', 'https://bucket.storage.exemplo.com'],
  },
];

describe('the page policy of a release build', () => {
  const cases = BASE_URLS.flatMap((base) => MEDIA.map((media) => ({ ...base, ...media })));
  it.each(cases)(
    'base $baseUrl, media $mediaOrigins: admits exactly those origins',
    ({ baseUrl, api, mediaOrigins, media }) => {
      const policy = directives(pagePolicy({ baseUrl, mediaOrigins, development: false }));
      expect(policy['connect-src']).toEqual(["'self'", 'blob:', ...api, ...media]);
      expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', ...api, ...media]);
      expect(policy['media-src']).toEqual(["'self'", 'blob:', ...api, ...media]);
      expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
      expect(policy['default-src']).toEqual(["'self'"]);
      expect(policy['frame-src']).toEqual([
        'https://www.youtube-nocookie.com',
        'https://www.youtube.com',
      ]);
    },
  );

  it('names a media host that is also the backend once', () => {
    const policy = directives(
      pagePolicy({
        baseUrl: 'https://api.exemplo.com.br/api/',
        mediaOrigins: 'https://api.exemplo.com.br/media/',
        development: false,
      }),
    );
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://api.exemplo.com.br']);
  });

  it('lets only development evaluate code, and changes nothing else', () => {
    const settings = {
      baseUrl: 'http://127.0.0.1:3000/api/',
      mediaOrigins: 'https://cdn.exemplo.net',
    };
    const release = directives(pagePolicy({ ...settings, development: false }));
    const development = directives(pagePolicy({ ...settings, development: true }));
    expect(development).toEqual({
      ...release,
      'script-src': ["'self'", "'wasm-unsafe-eval'", "'unsafe-eval'"],
    });
  });

  it.each([
    ['EXPO_PUBLIC_BASE_URL', { baseUrl: 'api.exemplo.com.br/api/' }],
    ['EXPO_PUBLIC_BASE_URL', { baseUrl: 'javascript:alert(1)' }],
    ['EXPO_PUBLIC_MEDIA_ORIGINS', { mediaOrigins: 'https://cdn.exemplo.net; script-src *' }],
    [
      'EXPO_PUBLIC_MEDIA_ORIGINS',
      { mediaOrigins: 'https://cdn.exemplo.net,ftp://arquivos.exemplo.net' },
    ],
  ])('refuses a %s that is not an http(s) address: %j', (setting, settings) => {
    expect(() => pagePolicy({ ...settings, development: false })).toThrow(setting);
  });
});

describe('the web page folder of a build', () => {
  const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'lurimo-public-'));
    mkdirSync(join(root, 'public', 'wasm'), { recursive: true });
    writeFileSync(join(root, 'public', 'index.html'), template);
    writeFileSync(join(root, 'public', 'wasm', 'leitor.wasm'), 'asm');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['production', false],
    ['development', true],
  ])(
    '%s: the page carries the policy of its settings, beside the public files',
    (mode, development) => {
      const env = { NODE_ENV: mode, EXPO_PUBLIC_BASE_URL: 'https://api.exemplo.com.br/api/' };
      const folder = join(root, webPublicFolder(root, env));
      const page = readFileSync(join(folder, 'index.html'), 'utf8');
      const policy = pagePolicy({ baseUrl: env.EXPO_PUBLIC_BASE_URL, development });
      expect(page).toBe(withPagePolicy(template, policy));
      expect(page).toContain(`content="${policy}"`);
      expect(readFileSync(join(folder, 'wasm', 'leitor.wasm'), 'utf8')).toBe('asm');
    },
  );

  it('keeps the development page while a release is made', () => {
    const development = webPublicFolder(root, { NODE_ENV: 'development' });
    const release = webPublicFolder(root, { NODE_ENV: 'production' });
    expect(release).not.toBe(development);
    expect(readFileSync(join(root, development, 'index.html'), 'utf8')).toContain("'unsafe-eval'");
  });

  it('refuses a template without a policy tag', () => {
    expect(() =>
      withPagePolicy('<!doctype html><title>Lurimo</title>', "default-src 'self'"),
    ).toThrow('no policy tag');
  });
});
