import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startScripts, WEB_JS_DIR as JS_DIR } from '../e2e/startBundle';

const ROOT = resolve(__dirname, '..');
const EXPO = join(ROOT, 'node_modules/.bin/expo');

function expoExport(projectDir: string, outDir: string): void {
  // The maps tell which package each part of the start-up scripts comes from.
  const outcome = spawnSync(
    EXPO,
    ['export', '-p', 'web', '--source-maps', '--output-dir', outDir],
    {
      cwd: projectDir,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (outcome.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
  // As the app is shipped: both exports get it, so the floor stays a like-for-like blank app.
  const hinted = spawnSync(process.execPath, [join(ROOT, 'scripts/eagerCompileHint.mjs'), outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (hinted.status !== 0) throw new Error(`the compile hint failed in ${outDir}`);
}

/** The web export of this app. */
export function exportApp(outDir: string): void {
  expoExport(ROOT, outDir);
}

/**
 * The floor: a blank Expo app showing one text, bundled by the same Metro with this repository's
 * node_modules, so both exports differ only by what the app itself brings.
 */
export function exportBlank(workDir: string, outDir: string): void {
  mkdirSync(workDir, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(workDir, 'node_modules'));
  writeFileSync(
    join(workDir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(workDir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { output: 'single', bundler: 'metro' } },
    }),
  );
  writeFileSync(
    join(workDir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      'registerRootComponent(() => <Text>Lurimo</Text>);',
      '',
    ].join('\n'),
  );
  expoExport(workDir, outDir);
}

export interface ByteCount {
  readonly raw: number;
  readonly gzip: number;
}

export interface JavaScriptSize {
  /** The scripts index.html loads before anything is shown. */
  readonly initial: ByteCount;
  /** Every script of the export, chunks loaded later included. */
  readonly total: ByteCount;
  readonly chunks: number;
}

function bytesOf(files: readonly string[]): ByteCount {
  return files.reduce(
    (sum, file) => {
      const content = readFileSync(file);
      return {
        raw: sum.raw + content.length,
        gzip: sum.gzip + gzipSync(content, { level: 9 }).length,
      };
    },
    { raw: 0, gzip: 0 },
  );
}

export function javaScriptSize(exportDir: string): JavaScriptSize {
  const all = readdirSync(join(exportDir, JS_DIR)).filter((name) => name.endsWith('.js'));
  return {
    initial: bytesOf(startScripts(exportDir).map((script) => join(exportDir, script))),
    total: bytesOf(all.map((name) => join(exportDir, JS_DIR, name))),
    chunks: all.length,
  };
}
