import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const root = join(__dirname, '../..');
const expo = join(root, 'node_modules/.bin/expo');
const android = 'android.permission.';
// What the app may use of the user's phone: the camera, the vibrator, the network, the volume of its
// sounds; Firebase's reports add the network's state and a wake lock to send them.
const ALLOWED_PERMISSIONS = [
  'CAMERA',
  'VIBRATE',
  'INTERNET',
  'MODIFY_AUDIO_SETTINGS',
  'ACCESS_NETWORK_STATE',
  'WAKE_LOCK',
].map((name) => android + name);
const BRAND_RED = '#E63946';

function run(args: string[], cwd: string, env: Record<string, string | undefined> = {}) {
  const clean = { ...process.env, FACEBOOK_APP_ID: '', FACEBOOK_CLIENT_TOKEN: '' };
  return spawnSync(expo, args, {
    cwd,
    env: { ...clean, ...env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
}

/** A copy of the project's own files (node_modules linked), so prebuild writes nowhere in the tree. */
function projectCopy(): string {
  const copy = mkdtempSync(join(tmpdir(), 'lurimo-prebuild-'));
  const listed = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  for (const file of listed.stdout.split('\n')) {
    if (file === '' || file === 'node_modules' || !existsSync(join(root, file))) continue;
    cpSync(join(root, file), join(copy, file), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  return copy;
}

interface Prebuilt {
  main: Manifest;
  debug: Manifest;
  buildGradle: string;
  strings: string;
  res: string;
}

async function prebuild(copy: string, env: Record<string, string> = {}): Promise<Prebuilt> {
  rmSync(join(copy, 'android'), { recursive: true, force: true });
  const outcome = run(['prebuild', '-p', 'android', '--no-install'], copy, env);
  if (outcome.status !== 0)
    throw new Error(`prebuild failed:\n${outcome.stdout}\n${outcome.stderr}`);
  const app = join(copy, 'android/app');
  const read = AndroidConfig.Manifest.readAndroidManifestAsync;
  return {
    main: await read(join(app, 'src/main/AndroidManifest.xml')),
    debug: await read(join(app, 'src/debug/AndroidManifest.xml')),
    buildGradle: readFileSync(join(app, 'build.gradle'), 'utf8'),
    strings: readFileSync(join(app, 'src/main/res/values/strings.xml'), 'utf8'),
    res: join(app, 'src/main/res'),
  };
}

function application(manifest: Manifest) {
  return manifest.manifest.application?.[0];
}

function metaData(manifest: Manifest): Record<string, string | undefined> {
  return Object.fromEntries(
    (application(manifest)?.['meta-data'] ?? []).map(({ $ }) => [
      $['android:name'],
      $['android:value'],
    ]),
  );
}

/** The permissions a manifest asks for and those it strikes from the libraries' manifests. */
function permissions(manifest: Manifest): { asked: string[]; removed: string[] } {
  const entries = (manifest.manifest['uses-permission'] ?? []).map(
    ({ $ }) => $ as Record<string, string>,
  );
  const removed = entries.filter((entry) => entry['tools:node'] === 'remove');
  return {
    asked: entries
      .filter((entry) => !removed.includes(entry))
      .map((entry) => entry['android:name']!),
    removed: removed.map((entry) => entry['android:name']!),
  };
}

/** The manifests of the app's native libraries, which the build merges into the app's. */
async function libraryManifests(): Promise<Manifest[]> {
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const files = Object.keys(dependencies)
    .map((name) => join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml'))
    .filter(existsSync);
  return Promise.all(files.map((file) => AndroidConfig.Manifest.readAndroidManifestAsync(file)));
}

function hashes(folder: string, name: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(name))
    .map((file) =>
      createHash('sha256')
        .update(readFileSync(join(folder, file)))
        .digest('hex'),
    );
}

/** The template's placeholder pictures, straight from the template prebuild copies. */
function templateSplashHashes(): string[] {
  const folder = mkdtempSync(join(tmpdir(), 'lurimo-template-'));
  spawnSync('tar', ['-xzf', join(root, 'node_modules/expo/template.tgz'), '-C', folder]);
  const found = hashes(folder, 'splashscreen_logo.png');
  rmSync(folder, { recursive: true, force: true });
  return found;
}

const FACEBOOK = { FACEBOOK_APP_ID: '1234567890', FACEBOOK_CLIENT_TOKEN: 'abcdef0123456789' };
const FACEBOOK_META = [
  'com.facebook.sdk.ApplicationId',
  'com.facebook.sdk.ClientToken',
  'com.facebook.sdk.AutoInitEnabled',
];

describe('Android prebuild output', () => {
  let copy: string;
  const builds: Record<'plain' | 'facebook', Prebuilt> = {} as never;

  beforeAll(async () => {
    copy = projectCopy();
    builds.plain = await prebuild(copy);
    builds.facebook = await prebuild(copy, FACEBOOK);
  }, 180_000);

  afterAll(() => rmSync(copy, { recursive: true, force: true }));

  it('has the Facebook SDK settings only when the Facebook app is configured, with its client token', () => {
    expect(
      Object.keys(metaData(builds.plain.main)).filter((name) => name.startsWith('com.facebook')),
    ).toEqual([]);
    const facebook = metaData(builds.facebook.main);
    expect(FACEBOOK_META.map((name) => facebook[name])).toEqual([
      '@string/facebook_app_id',
      '@string/facebook_client_token',
      'false',
    ]);
    expect(builds.facebook.strings).toContain(`>${FACEBOOK.FACEBOOK_CLIENT_TOKEN}<`);
  });

  it('refuses a Facebook app id without its client token, saying what is missing', () => {
    const outcome = run(['config', '--json'], copy, { FACEBOOK_APP_ID: '1234567890' });
    expect(outcome.status).not.toBe(0);
    expect(outcome.stderr + outcome.stdout).toContain('FACEBOOK_CLIENT_TOKEN');
  });

  it.each(['plain', 'facebook'] as const)(
    'asks only for the allowed permissions, the libraries\u2019 included (%s)',
    async (name) => {
      const { asked, removed } = permissions(builds[name].main);
      const fromLibraries = (await libraryManifests()).flatMap(
        (manifest) => permissions(manifest).asked,
      );
      const merged = [...new Set([...asked, ...fromLibraries])].filter((p) => !removed.includes(p));
      expect(merged.filter((permission) => !ALLOWED_PERMISSIONS.includes(permission))).toEqual([]);
    },
  );

  it('declares no foreground service without the permissions to start it', async () => {
    const { main } = builds.plain;
    const { asked, removed } = permissions(main);
    const manifests = [main, ...(await libraryManifests())];
    const granted = [...asked, ...manifests.slice(1).flatMap((m) => permissions(m).asked)].filter(
      (permission) => !removed.includes(permission),
    );
    const services = manifests.flatMap((manifest) => application(manifest)?.service ?? []);
    const missing = services.flatMap(({ $ }) => {
      const type = ($ as Record<string, string>)['android:foregroundServiceType'];
      if (!type) return [];
      const needed = [
        `${android}FOREGROUND_SERVICE`,
        ...type
          .split('|')
          .map(
            (t) =>
              `${android}FOREGROUND_SERVICE_${t.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`,
          ),
      ];
      return needed
        .filter((permission) => !granted.includes(permission))
        .map((p) => `${$['android:name']}: ${p}`);
    });
    expect(missing).toEqual([]);
  });

  it('allows cleartext traffic in debug builds only', () => {
    const { main, debug } = builds.plain;
    expect(application(main)?.$['android:usesCleartextTraffic']).toBe('false');
    expect(application(main)?.$['android:networkSecurityConfig']).toBeUndefined();
    expect(application(debug)?.$['android:usesCleartextTraffic']).toBe('true');
  });

  it('signs release builds with the upload key named by settings, not with the debug key', () => {
    const gradle = builds.plain.buildGradle;
    const release = /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
    expect(release).toContain('signingConfig signingConfigs.release');
    const signing =
      /signingConfigs\s*\{[\s\S]*?\n {8}release\s*\{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
    for (const setting of ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD']) {
      expect(signing).toContain(`setting('LURIMO_UPLOAD_${setting}')`);
    }
  });

  it('starts on our own splash picture on the brand red, not the template placeholder', () => {
    const { res } = builds.plain;
    const ours = hashes(res, 'splashscreen_logo.png');
    expect(ours.length).toBeGreaterThan(0);
    const template = templateSplashHashes();
    expect(template.length).toBeGreaterThan(0);
    expect(ours.filter((hash) => template.includes(hash))).toEqual([]);
    const colors = readFileSync(join(res, 'values/colors.xml'), 'utf8');
    expect(colors).toContain(`<color name="splashscreen_background">${BRAND_RED}</color>`);
    expect(readFileSync(join(res, 'values/styles.xml'), 'utf8')).toContain(
      'windowSplashScreenAnimatedIcon',
    );
  });
});
