import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { barcodeVideo, fakeCameraLaunchOptions } from '../e2e/camera';
import { chromiumLaunchOptions } from '../e2e/chromium';
import { startDevBackend, type DevBackend } from '../e2e/devBackend';
import { recorders } from '../e2e/recorders';
import { SEED_BARCODES, SEED_PRODUCTS } from '../server/src/seed/catalogue';
import { Product, ProductDetectedModel } from '../src/model/ProductDetectedModel';
import { benchProbes, type BenchRecord } from './probes';
import { median, percentile } from './stats';
import { exportApp, exportBlank, javaScriptSize, type JavaScriptSize } from './webExport';

const OPENINGS_PER_PRODUCT = 5;
const CONTENT_SAMPLES = 10;
const START_UP_SAMPLES = 5;
const CPU_SLOWDOWN = 4;
/** The web camera scans its preview every 300 ms (expo-camera). */
const WEB_SCAN_INTERVAL_MS = 300;
const HISTORY_KEY = 'lastProductsDetected';
const HISTORY_ENTRIES = 10;
const PRODUCT_DETECTED = 'Produto Detectado';

interface Row {
  readonly figure: string;
  readonly value: number;
  readonly floor: number;
  readonly unit: 'ms' | 'KB';
}

// tsx keeps function names with a helper the page does not have; the functions sent to the page need it.
const NAME_HELPER = 'globalThis.__name = (target) => target;';

async function newContext(
  browser: Browser,
  backend: DevBackend,
  permissions: string[] = [],
): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL: backend.baseUrl,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    permissions,
  });
  await context.addInitScript({ content: NAME_HELPER });
  await context.addInitScript(recorders);
  await context.addInitScript(benchProbes);
  return context;
}

async function throttled(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

function benchRecord(page: Page): Promise<BenchRecord> {
  return page.evaluate(() => window.__bench);
}

function lookupPath(barcode: string): string {
  return `/api/search/product?barcode=${barcode}`;
}

function productName(barcode: string): string {
  const product = SEED_PRODUCTS.find((candidate) => candidate.barcode === barcode);
  if (!product) throw new Error(`No seeded product ${barcode}`);
  return product.name;
}

/** Rows 1 and 2: each opening of the reader, fed the code of a registered product. */
async function scanLoop(backend: DevBackend): Promise<Row[]> {
  const toDetected: number[] = [];
  const toTitle: number[] = [];
  const plainFetches: number[] = [];
  const decodes: number[] = [];
  for (const barcode of SEED_BARCODES.registered) {
    const title = productName(barcode);
    const browser = await chromium.launch(
      fakeCameraLaunchOptions(barcodeVideo(`ean13-${barcode}`, barcode)),
    );
    const context = await newContext(browser, backend, ['camera']);
    for (let opening = 0; opening < OPENINGS_PER_PRODUCT; opening += 1) {
      const page = await context.newPage();
      await page.goto('/barcodeReader');
      await page.waitForFunction(
        (text) => window.__bench.announced.some((entry) => entry.text === text),
        title,
        { timeout: 30_000 },
      );
      const record = await benchRecord(page);
      const detectedAt = record.announced.find((entry) => entry.text === PRODUCT_DETECTED)?.at;
      const titleAt = record.announced.find((entry) => entry.text === title)?.at;
      const confirmedAt = record.marks['lurimo:barcode-confirmed'];
      if (
        detectedAt === undefined ||
        titleAt === undefined ||
        confirmedAt === undefined ||
        record.firstFrameAt === undefined
      ) {
        throw new Error(`Opening ${opening} of ${barcode}: no first frame or no announcement`);
      }
      toDetected.push(detectedAt - record.firstFrameAt);
      toTitle.push(titleAt - confirmedAt);
      // The first scan of a page also loads the detector: it is the app's cost, not a decode.
      decodes.push(...record.decodes.slice(1));
      plainFetches.push(
        await page.evaluate(async (path) => {
          const start = performance.now();
          const response = await fetch(path, {
            headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          });
          await response.text();
          return performance.now() - start;
        }, lookupPath(barcode)),
      );
      await page.close();
    }
    await browser.close();
  }
  const scanFloor = 2 * WEB_SCAN_INTERVAL_MS + median(decodes);
  const fetchFloor = median(plainFetches);
  console.log(
    `scan loop: ${toDetected.length} openings, median decode ${median(decodes).toFixed(1)} ms`,
  );
  return [
    {
      figure: '1. Barcode → "Produto Detectado", median',
      value: median(toDetected),
      floor: scanFloor,
      unit: 'ms',
    },
    {
      figure: '1. Barcode → "Produto Detectado", p90',
      value: percentile(toDetected, 0.9),
      floor: scanFloor,
      unit: 'ms',
    },
    {
      figure: '2. Confirmed → title announced, median',
      value: median(toTitle),
      floor: fetchFloor,
      unit: 'ms',
    },
    {
      figure: '2. Confirmed → title announced, p90',
      value: percentile(toTitle, 0.9),
      floor: fetchFloor,
      unit: 'ms',
    },
  ];
}

/** The browser's own cost of the same text as static HTML: inserted, laid out and painted. */
function staticContentCost(page: Page, barcode: string): Promise<number> {
  return page.evaluate(async (path) => {
    const json = (await (await fetch(path)).json()) as {
      product: { title: string; specifications: { title: string; description: string }[] };
    };
    const { title, specifications } = json.product;
    const html = [
      `<h1>${title}</h1>`,
      ...specifications.map(
        (characteristic) => `<section><h2>${characteristic.title}</h2>${characteristic.description}</section>`,
      ),
    ].join('');
    const start = performance.now();
    const container = document.createElement('div');
    container.innerHTML = html;
    document.body.appendChild(container);
    void container.offsetHeight;
    await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
    const cost = performance.now() - start;
    container.remove();
    return cost;
  }, lookupPath(barcode));
}

/** Row 3: the long product, from its lookup's last byte to its content on screen. */
async function productContent(backend: DevBackend): Promise<Row[]> {
  const barcode = SEED_BARCODES.benchmark;
  const browser = await chromium.launch(chromiumLaunchOptions);
  const context = await newContext(browser, backend);
  const rendered: number[] = [];
  const floors: number[] = [];
  for (let sample = 0; sample < CONTENT_SAMPLES; sample += 1) {
    const page = await throttled(context);
    await page.goto(`/productDetailingPage?barcode=${barcode}`);
    await page.waitForFunction(() => window.__bench.painted['lurimo:product-content'], undefined, {
      timeout: 60_000,
    });
    const answeredAt = await page.evaluate(
      (path) =>
        performance.getEntriesByType('resource').find((entry) => entry.name.endsWith(path)) as
          PerformanceResourceTiming | undefined,
      lookupPath(barcode),
    );
    const record = await benchRecord(page);
    const paintedAt = record.painted['lurimo:product-content'];
    if (!answeredAt || paintedAt === undefined) throw new Error('The lookup was not timed');
    rendered.push(paintedAt - answeredAt.responseEnd);
    floors.push(await staticContentCost(page, barcode));
    await page.close();
  }
  await browser.close();
  return [
    {
      figure: `3. Lookup answered → content painted (40 characteristics, ${CPU_SLOWDOWN}× CPU), median`,
      value: median(rendered),
      floor: median(floors),
      unit: 'ms',
    },
  ];
}

/** The browser's own cost of the history: read, parsed and painted as static cards. */
function staticHistoryCost(page: Page): Promise<number> {
  return page.evaluate(async (key) => {
    const start = performance.now();
    const entries = JSON.parse(window.localStorage.getItem(key) ?? '[]') as {
      name: string | null;
      medias: { url: string | null }[] | null;
    }[];
    const container = document.createElement('div');
    container.innerHTML = entries
      .map(
        (entry) =>
          `<figure><img src="${entry.medias?.[0]?.url ?? ''}" width="150" height="150" alt=""><figcaption>${entry.name ?? ''}</figcaption></figure>`,
      )
      .join('');
    document.body.appendChild(container);
    void container.offsetHeight;
    await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
    const cost = performance.now() - start;
    container.remove();
    return cost;
  }, HISTORY_KEY);
}

/** Ten products as the history keeps them. */
async function historyText(backend: DevBackend): Promise<string> {
  const registered = SEED_PRODUCTS.filter((product) => product.kind === 'registered').slice(
    0,
    HISTORY_ENTRIES,
  );
  const entries = await Promise.all(
    registered.map(async ({ barcode }) => {
      const response = await fetch(`${backend.baseUrl}${lookupPath(barcode)}`);
      const product = ProductDetectedModel.fromJson(await response.json()).product;
      return new Product(
        undefined,
        undefined,
        undefined,
        product?.name,
        undefined,
        product?.barcode,
        undefined,
        product?.medias,
      ).toJson();
    }),
  );
  return JSON.stringify(entries);
}

async function firstContentfulPaint(page: Page): Promise<number> {
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    undefined,
    { timeout: 60_000 },
  );
  return page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
}

/** Row 5: cold start in a fresh context (empty cache), CPU slowed down. */
async function startUp(app: DevBackend, blank: DevBackend): Promise<Row[]> {
  const browser = await chromium.launch(chromiumLaunchOptions);
  const history = await historyText(app);
  const splash: number[] = [];
  const interactive: number[] = [];
  const historyLoad: number[] = [];
  const historyFloor: number[] = [];
  const blankPaint: number[] = [];
  for (let sample = 0; sample < START_UP_SAMPLES; sample += 1) {
    const context = await newContext(browser, app);
    await context.addInitScript(([key, text]) => window.localStorage.setItem(key, text), [
      HISTORY_KEY,
      history,
    ] as const);
    const page = await throttled(context);
    await page.goto('/');
    splash.push(await firstContentfulPaint(page));
    await page.waitForFunction(() => window.__bench.painted['lurimo:history-loaded'], undefined, {
      timeout: 60_000,
    });
    // Work the home screen still does right after showing up keeps it from answering a tap.
    await page.waitForTimeout(2000);
    const { marks, painted, longTasks } = await benchRecord(page);
    const splashEnd = marks['lurimo:splash-end'] ?? NaN;
    const lastBusy = Math.max(
      painted['lurimo:home-shown'] ?? NaN,
      ...longTasks.filter((task) => task.start >= splashEnd).map((task) => task.end),
    );
    interactive.push(lastBusy - splashEnd);
    historyLoad.push(
      (painted['lurimo:history-loaded'] ?? NaN) - (marks['lurimo:home-shown'] ?? NaN),
    );
    historyFloor.push(await staticHistoryCost(page));
    await context.close();

    const blankContext = await newContext(browser, blank);
    const blankPage = await throttled(blankContext);
    await blankPage.goto('/');
    blankPaint.push(await firstContentfulPaint(blankPage));
    await blankContext.close();
  }
  await browser.close();
  const paintFloor = median(blankPaint);
  return [
    {
      figure: `5. Splash first paint (cold, ${CPU_SLOWDOWN}× CPU), median`,
      value: median(splash),
      floor: paintFloor,
      unit: 'ms',
    },
    {
      figure: `5. Splash end → home interactive (${CPU_SLOWDOWN}× CPU), median`,
      value: median(interactive),
      floor: paintFloor,
      unit: 'ms',
    },
    {
      figure: `5. History load, ${HISTORY_ENTRIES} entries: home shown → painted, median`,
      value: median(historyLoad),
      floor: median(historyFloor),
      unit: 'ms',
    },
  ];
}

function sizeRows(app: JavaScriptSize, blank: JavaScriptSize): Row[] {
  const kb = (bytes: number) => bytes / 1024;
  return [
    {
      figure: '4. Web JS loaded at start, raw',
      value: kb(app.initial.raw),
      floor: kb(blank.total.raw),
      unit: 'KB',
    },
    {
      figure: '4. Web JS loaded at start, gzip',
      value: kb(app.initial.gzip),
      floor: kb(blank.total.gzip),
      unit: 'KB',
    },
    {
      figure: `4. Web JS of the whole export (${app.chunks} files), raw`,
      value: kb(app.total.raw),
      floor: kb(blank.total.raw),
      unit: 'KB',
    },
    {
      figure: `4. Web JS of the whole export (${app.chunks} files), gzip`,
      value: kb(app.total.gzip),
      floor: kb(blank.total.gzip),
      unit: 'KB',
    },
  ];
}

function printTable(rows: readonly Row[]): void {
  const cells = rows.map((row) => [
    row.figure,
    `${row.value.toFixed(row.unit === 'ms' ? 0 : 1)} ${row.unit}`,
    `${row.floor.toFixed(row.unit === 'ms' ? 0 : 1)} ${row.unit}`,
    `${(row.value / row.floor).toFixed(2)}×`,
  ]);
  const header = ['figure', 'value', 'floor', 'ratio'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((cell) => cell[column]?.length ?? 0)),
  );
  const line = (cell: readonly string[]) =>
    `| ${cell.map((text, column) => (column === 0 ? text.padEnd(widths[column] ?? 0) : text.padStart(widths[column] ?? 0))).join(' | ')} |`;
  console.log(
    [
      '',
      line(header),
      `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
      ...cells.map(line),
    ].join('\n'),
  );
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'lurimo-bench-'));
  const backends: DevBackend[] = [];
  try {
    const appDir = join(work, 'app');
    const blankDir = join(work, 'blank-export');
    console.log('exporting the app and a blank Expo app…');
    exportApp(appDir);
    exportBlank(join(work, 'blank'), blankDir);
    const app = await startDevBackend(appDir);
    backends.push(app);
    const blank = await startDevBackend(blankDir);
    backends.push(blank);

    const rows = [
      ...(await scanLoop(app)),
      ...(await productContent(app)),
      ...sizeRows(javaScriptSize(appDir), javaScriptSize(blankDir)),
      ...(await startUp(app, blank)),
    ];
    printTable(rows);
    const results = resolve(__dirname, '..', '.tmp', 'bench');
    mkdirSync(results, { recursive: true });
    writeFileSync(join(results, 'last.json'), JSON.stringify(rows, null, 2));
  } finally {
    for (const backend of backends) backend.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
