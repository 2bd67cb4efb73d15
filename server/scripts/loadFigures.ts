// Load figures of the backend on loopback: product lookups at 50 connections, an audio file's time
// during a 50-connection login flood, and how many recovery guesses one e-mail takes in an hour.
// Needs wrk. FIGURES_SERVER points at another checkout's server/ to measure it the same way.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SERVER_DIR = resolve(
  process.env.FIGURES_SERVER ?? fileURLToPath(new URL('..', import.meta.url)),
);
const TSX = fileURLToPath(new URL('../../node_modules/.bin/tsx', import.meta.url));
const BARCODE = '7891000100011';
const AUDIO = '/media/audio/7891000100011-descricao.mp3';
const EMAIL = 'maria@lurimo.dev';
const CONNECTIONS = 50;
const AUDIO_SAMPLES = 5;
const RAISED = '1000000';

interface Backend {
  origin: string;
  stop(): void;
}

function startBackend(env: Record<string, string>): Promise<Backend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'lurimo-figures-'));
  const child: ChildProcess = spawn(TSX, ['src/index.ts'], {
    cwd: SERVER_DIR,
    env: { ...process.env, PORT: '0', DATA_DIR: dataDir, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () => {
    child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  };
  return new Promise((done, fail) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Backend Lurimo: (http:\/\/[^/\s]+)\/api\//.exec(output);
      if (match) done({ origin: match[1]!, stop });
    });
    child.once('exit', (code) => fail(new Error(`backend exited with ${code}: ${output}`)));
  });
}

/** Runs wrk (bounded by its -d duration) and reads its rate and 99th percentile. */
function wrk(args: string[]): Promise<{ rate: number; p99: number }> {
  return new Promise((done) => {
    const child = spawn('wrk', ['-t4', `-c${CONNECTIONS}`, '--latency', ...args]);
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', () => {
      const rate = Number(/Requests\/sec:\s+([\d.]+)/.exec(output)?.[1]);
      const [, value, unit] = /99%\s+([\d.]+)(us|ms|s)/.exec(output) ?? [];
      const p99 = Number(value) * (unit === 'us' ? 0.001 : unit === 's' ? 1000 : 1);
      done({ rate, p99 });
    });
  });
}

async function timed(url: string, init?: RequestInit): Promise<{ ms: number; status: number }> {
  const start = performance.now();
  const response = await fetch(url, init);
  await response.arrayBuffer();
  return { ms: performance.now() - start, status: response.status };
}

function post(origin: string, path: string, body: unknown) {
  return timed(`${origin}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function lookups(origin: string) {
  const { rate, p99 } = await wrk(['-d10s', `${origin}/api/search/product?barcode=${BARCODE}`]);
  return { 'lookups per second': Math.round(rate), 'lookup p99 ms': Math.round(p99) };
}

/** The audio file fetched one after another while wrk floods the login with wrong passwords. */
async function audioDuringFlood(origin: string) {
  const script = join(mkdtempSync(join(tmpdir(), 'lurimo-wrk-')), 'login.lua');
  writeFileSync(
    script,
    `wrk.method = "POST"\nwrk.headers["Content-Type"] = "application/json"\nwrk.body = '{"email":"${EMAIL}","password":"errada"}'\n`,
  );
  const flood = wrk(['-d20s', '-s', script, `${origin}/api/auth/login`]);
  // Let the flood fill the queue before measuring.
  for (let i = 0; i < 20; i += 1) await timed(`${origin}/api/companies`);
  const samples: number[] = [];
  for (let i = 0; i < AUDIO_SAMPLES; i += 1) samples.push((await timed(`${origin}${AUDIO}`)).ms);
  const { rate } = await flood;
  return {
    'audio during flood, worst ms': Math.round(Math.max(...samples)),
    'audio during flood, median ms': Math.round(median(samples)),
    'login answers per second': Math.round(rate),
  };
}

async function loginTiming(origin: string) {
  const known: number[] = [];
  const unknown: number[] = [];
  for (let i = 0; i < 10; i += 1) {
    known.push((await post(origin, 'auth/login', { email: EMAIL, password: 'errada' })).ms);
    unknown.push(
      (
        await post(origin, 'auth/login', {
          email: `ninguem${i}@exemplo.com.br`,
          password: 'errada',
        })
      ).ms,
    );
  }
  return {
    'login known e-mail ms': Math.round(median(known)),
    'login unknown e-mail ms': Math.round(median(unknown)),
  };
}

/** Codes and wrong guesses for one e-mail, as fast as the server answers, for `seconds`. */
async function recoveryGuesses(origin: string, seconds: number) {
  const deadline = performance.now() + seconds * 1000;
  let guesses = 0;
  let codes = 0;
  while (performance.now() < deadline) {
    const code = await post(origin, 'auth/recovery', { email: EMAIL });
    if (code.status === 200) codes += 1;
    for (let i = 0; i < 5; i += 1) {
      const guess = await post(origin, 'auth/reset', {
        email: EMAIL,
        code: String(100000 + guesses),
        password: 'trocada1',
        password_confirmation: 'trocada1',
      });
      if (guess.status === 422) guesses += 1;
    }
  }
  return { [`recovery guesses taken in ${seconds} s`]: guesses, 'codes mailed': codes };
}

const figures: Record<string, Record<string, number>> = {};
const defaults = await startBackend({});
figures['default settings'] = {
  ...(await lookups(defaults.origin)),
  ...(await audioDuringFlood(defaults.origin)),
};
defaults.stop();

const raised = await startBackend({
  LIMIT_LOGIN_PER_ADDRESS: RAISED,
  LIMIT_LOGIN_FAILURES_PER_EMAIL: RAISED,
});
figures['login limits raised (every flood request hashes)'] = {
  ...(await audioDuringFlood(raised.origin)),
  ...(await loginTiming(raised.origin)),
};
raised.stop();

const recovery = await startBackend({});
figures['recovery, default limits'] = await recoveryGuesses(recovery.origin, 20);
recovery.stop();

console.log(JSON.stringify({ server: SERVER_DIR, figures }, null, 2));
