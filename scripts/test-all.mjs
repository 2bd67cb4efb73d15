// Runs every check and test runner and ends with one line: "N passed, M failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const results = join(root, 'test-results');
const expoEnv = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
let passed = 0;
let failed = 0;

function run(title, command, args, { cwd = root, env = {} } = {}) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const outcome = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  process.stdout.write(outcome.stdout ?? '');
  return { ok: outcome.status === 0, stdout: outcome.stdout ?? '' };
}

/** A check without its own test count counts as one. */
function check(title, command, args, options) {
  const { ok } = run(title, command, args, options);
  if (ok) passed += 1;
  else failed += 1;
  return ok;
}

function testFiles(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => join('test', name));
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
const bin = (name) => join(root, 'node_modules/.bin', name);

check('typecheck (app)', bin('tsc'), ['--noEmit', '-p', '.']);
check('typecheck (server)', bin('tsc'), ['-p', 'server']);
check('lint', bin('eslint'), ['.', '--max-warnings=0']);
check('Android library calls', bin('tsx'), [join(root, 'scripts/checkAndroidApis.ts')]);

const jestOutput = join(results, 'jest.json');
const jest = run('jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestOutput}`]);
const jestReport = readJson(jestOutput);
if (jestReport) {
  passed += jestReport.numPassedTests;
  failed += jestReport.numFailedTests + (jest.ok ? 0 : jestReport.numRuntimeErrorTestSuites);
  if (!jest.ok && jestReport.numFailedTests + jestReport.numRuntimeErrorTestSuites === 0)
    failed += 1;
} else {
  failed += 1;
}

const serverTests = run(
  'server tests',
  bin('tsx'),
  ['--test', '--test-reporter=tap', ...testFiles(join(root, 'server/test'))],
  { cwd: join(root, 'server') },
);
const pass = Number(/^# pass (\d+)/m.exec(serverTests.stdout)?.[1] ?? 0);
const fail = Number(/^# fail (\d+)/m.exec(serverTests.stdout)?.[1] ?? 0);
passed += pass;
failed += fail + (serverTests.ok || fail > 0 ? 0 : 1);

check(
  'android bundle',
  bin('expo'),
  ['export', '-p', 'android', '--output-dir', join(results, 'android-export')],
  { env: expoEnv },
);

const built = check('web export', process.execPath, [join(root, 'scripts/build-web.mjs')]);
if (built) {
  const e2e = run('browser journeys', bin('playwright'), ['test']);
  const report = readJson(join(results, 'e2e.json'));
  if (report?.stats) {
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected;
    if (!e2e.ok && report.stats.unexpected === 0) failed += 1;
  } else {
    failed += 1;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
