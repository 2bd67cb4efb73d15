import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { barcodeVideo, fakeCameraLaunchOptions } from '../e2e/camera';
import { startDevBackend } from '../e2e/devBackend';
import { SEED_BARCODES } from '../server/src/seed/catalogue';
import { productName } from './catalogue';
import { median } from './stats';
import { printTable } from './table';

// A real screen reader: Orca on an X server without a screen, speech by espeak-ng through
// speech-dispatcher into a silent sound card (so it takes real time), keys sent with xdotool.
// Run inside a session bus: `npm run bench:orca` (the web export in dist/, `npm run build:web`).

const DISPLAY = ':47';
const DEBUG_PORT = 9347;
const RUNS = 3;
const SCAN_CARD = 'Clique para scanear o produto';

interface Heard {
  readonly text: string;
  /** When its sound started (`Date.now()` time). */
  readonly at: number;
}

/** speech-dispatcher's log at level 5: each text handed to the voice, then when its sound began. */
export function heardTexts(log: string): Heard[] {
  const heard: Heard[] = [];
  let pending: string | undefined;
  let lastTime = 0;
  for (const line of log.split('\n')) {
    const stamp = /^\[(\w{3} \w{3} +\d+ [\d:]+ \d{4}) : (\d+)\]/.exec(line);
    if (stamp?.[1] && stamp[2]) lastTime = Date.parse(stamp[1]) + Number(stamp[2]) / 1000;
    const spoken = /escaped ssml '.*' to '(.*)'$/.exec(line);
    if (spoken?.[1] !== undefined) pending = spoken[1];
    if (/^\s*701 BEGIN/.test(line) && pending !== undefined) {
      heard.push({ text: pending.replace(/<[^>]+>/g, ''), at: lastTime });
      pending = undefined;
    }
  }
  return heard;
}

const sleep = (milliseconds: number) => new Promise((done) => setTimeout(done, milliseconds));

function start(command: string, args: string[], env: NodeJS.ProcessEnv): ChildProcess {
  return spawn(command, args, { env, stdio: 'ignore' });
}

const EXIT_WAIT_MS = 5000;

/** Stops the process and waits until it has exited: a browser writes its profile as it goes. */
function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((exited) => {
    const stubborn = setTimeout(() => child.kill('SIGKILL'), EXIT_WAIT_MS);
    child.once('exit', () => {
      clearTimeout(stubborn);
      exited();
    });
    child.kill();
  });
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'lurimo-orca-'));
  const env = { ...process.env, DISPLAY, GTK_MODULES: 'gail:atk-bridge' };
  const children: ChildProcess[] = [];
  const backend = await startDevBackend(resolve(__dirname, '..', 'dist'));
  try {
    children.push(start('Xvfb', [DISPLAY, '-screen', '0', '1024x1000x24'], env));
    await sleep(1000);
    children.push(start('/usr/libexec/at-spi-bus-launcher', ['--launch-immediately'], env));
    children.push(start('openbox', [], env));
    children.push(
      start(
        'pulseaudio',
        [
          '-n',
          '--daemonize=no',
          '--exit-idle-time=-1',
          '-L',
          'module-null-sink',
          '-L',
          'module-native-protocol-unix',
        ],
        env,
      ),
    );
    await sleep(1000);
    const logDir = join(work, 'speech');
    spawnSync('mkdir', ['-p', logDir]);
    children.push(start('speech-dispatcher', ['-s', '-l', '5', '-L', logDir, '-t', '0'], env));
    await sleep(1000);
    children.push(start('orca', ['--replace', `--debug-file=${join(work, 'orca.txt')}`], env));
    await sleep(4000);

    const barcode = SEED_BARCODES.registered[0] ?? '';
    const name = productName(barcode);
    const camera = fakeCameraLaunchOptions(barcodeVideo(`ean13-${barcode}`, barcode));
    children.push(
      start(
        camera.executablePath,
        [
          ...camera.args,
          '--no-sandbox',
          '--force-renderer-accessibility',
          `--remote-debugging-port=${DEBUG_PORT}`,
          `--user-data-dir=${join(work, 'chromium')}`,
          '--window-size=420,1000',
          '--lang=pt-BR',
          'about:blank',
        ],
        env,
      ),
    );
    await sleep(3000);
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${DEBUG_PORT}`);
    const page = browser.contexts()[0]?.pages()[0];
    if (!page) throw new Error('Chromium gave no page');

    const tapToName: number[] = [];
    const tapToFocus: number[] = [];
    const detectedHeard: boolean[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.goto(`${backend.baseUrl}/homePage`);
      const card = page.getByRole('button', { name: SCAN_CARD });
      await card.waitFor({ timeout: 30_000 });
      // Keys go to the address bar until the page has the window's focus: a click on its foot.
      spawnSync('xdotool', ['mousemove', '210', '980', 'click', '1'], { env });
      await card.focus();
      await sleep(4000);
      // The app moves the focus within the page (one document from home to the product).
      await page.evaluate((title) => {
        document.addEventListener('focusin', (event) => {
          if ((event.target as Element).textContent === title)
            document.documentElement.dataset.nameFocusedAt = String(Date.now());
        });
      }, name);
      const enter = Date.now();
      spawnSync('xdotool', ['key', 'Return'], { env });
      await page
        .getByRole('heading', { level: 1, name })
        .waitFor({ timeout: 30_000 })
        .catch(async (error: unknown) => {
          await page.screenshot({ path: join(tmpdir(), 'lurimo-orca-failed.png') });
          throw new Error(`No product at ${page.url()}`, { cause: error });
        });
      await sleep(8000);
      const heard = heardTexts(readFileSync(join(logDir, 'speech-dispatcher.log'), 'utf8')).filter(
        (entry) => entry.at >= enter,
      );
      const nameHeard = heard.find((entry) =>
        entry.text.includes(name.split(' ').slice(0, 2).join(' ')),
      );
      console.log(
        `run ${run + 1}:`,
        heard.map((entry) => `+${entry.at - enter} ms ${entry.text}`),
      );
      if (nameHeard) tapToName.push(nameHeard.at - enter);
      // When the app put the focus on the name: the reader cannot say it sooner.
      const focusedAt = Number(
        await page.evaluate(() => document.documentElement.dataset.nameFocusedAt ?? Number.NaN),
      );
      tapToFocus.push(focusedAt - enter);
      console.log(`run ${run + 1}: name focused at +${Math.round(focusedAt - enter)} ms`);
      detectedHeard.push(heard.some((entry) => entry.text.includes('Produto Detectado')));
    }
    await browser.close();
    printTable([
      {
        figure: `11. Orca: Enter on the scan card → name heard (floor: name focused), median of ${tapToName.length}/${RUNS}`,
        value: median(tapToName),
        floor: median(tapToFocus),
        unit: 'ms',
      },
    ]);
    console.log(
      `"Produto Detectado" heard in ${detectedHeard.filter(Boolean).length} of ${RUNS} runs`,
    );
  } finally {
    backend.stop();
    for (const child of children.reverse()) await stop(child);
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
