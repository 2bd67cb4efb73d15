import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/chromium';
import type { DevBackend } from '../e2e/devBackend';
import { SEED_BARCODES } from '../server/src/seed/catalogue';
import { Routes } from '../src/navigation/routes';
import { benchRecord, CPU_SLOWDOWN, newContext, QUIET_POLLING, throttled } from './browser';
import { lookupPath } from './catalogue';
import { median } from './stats';
import type { Row } from './table';

const CONTENT_SAMPLES = 10;

/** The browser's own cost of the same text as static HTML: inserted, laid out and painted. */
function staticContentCost(page: Page, barcode: string): Promise<number> {
  return page.evaluate(async (path) => {
    const json = (await (await fetch(path)).json()) as {
      product: {
        title: string;
        description: string | null;
        specifications: { title: string; description: string }[];
      };
    };
    const { title, description, specifications } = json.product;
    // The app shows the description as the first characteristic.
    const html = [
      `<h1>${title}</h1>`,
      description ? `<section><h2>Descrição</h2>${description}</section>` : '',
      ...specifications.map(
        (characteristic) =>
          `<section><h2>${characteristic.title}</h2>${characteristic.description}</section>`,
      ),
    ].join('');
    return window.__paintCost(html);
  }, lookupPath(barcode));
}

/** About 1 MB of plain paragraphs: a description pasted whole from a catalogue. */
const LARGE_DESCRIPTION =
  '<p>Arroz agulhinha tipo 1, grão longo e fino, soltinho depois de pronto.</p>'.repeat(13_700);

const FIRST_SCREEN = 'lurimo:product-first-screen';
const WHOLE_CONTENT = 'lurimo:product-content';

interface ContentSample {
  firstScreen: number;
  whole: number;
  floor: number;
  /** From the page's start: its first screenful painted, and the product screen's code in. */
  opened: number;
  codeIn: number;
}

/** The file that holds the product screen's code, loaded once the page knows its route. */
const SCREEN_CODE = 'visitorScreens';

interface ContentCase {
  label: string;
  /** Replaces the seeded product's description. */
  description?: string;
  /** Holds the answer back this long, as a phone's network does. */
  latencyMs?: number;
}

/** A phone network's usual wait for an answer: the page has settled when it comes. */
const PHONE_LATENCY_MS = 300;

const CASES: readonly ContentCase[] = [
  { label: '40 characteristics' },
  { label: '40 characteristics, 1 MB description', description: LARGE_DESCRIPTION },
  { label: '40 characteristics, answered after 300 ms', latencyMs: PHONE_LATENCY_MS },
];

/** The lookup answered with the seeded product, as the case wants it. */
async function answerAs(page: Page, barcode: string, { description, latencyMs }: ContentCase) {
  if (description === undefined && latencyMs === undefined) return;
  await page.route(`**${lookupPath(barcode)}`, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { product: { description: string } };
    if (description !== undefined) json.product.description = description;
    if (latencyMs !== undefined) await new Promise((wait) => setTimeout(wait, latencyMs));
    await route.fulfill({ response, json });
  });
}

async function sampleContent(
  context: BrowserContext,
  barcode: string,
  contentCase: ContentCase,
): Promise<ContentSample> {
  const page = await throttled(context);
  await answerAs(page, barcode, contentCase);
  await page.goto(`${Routes.productDetailing}?barcode=${barcode}`);
  await page.waitForFunction((mark) => window.__bench.painted[mark], WHOLE_CONTENT, {
    ...QUIET_POLLING,
    timeout: 60_000,
  });
  const [answeredAt, codeAt] = await page.evaluate(
    ([path, code]) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return [
        entries.find((entry) => entry.name.endsWith(path)),
        entries.find((entry) => entry.name.includes(code)),
      ];
    },
    [lookupPath(barcode), SCREEN_CODE] as const,
  );
  const { painted } = await benchRecord(page);
  const firstScreenAt = painted[FIRST_SCREEN];
  const wholeAt = painted[WHOLE_CONTENT];
  if (!answeredAt || !codeAt || firstScreenAt === undefined || wholeAt === undefined) {
    throw new Error('The lookup was not timed');
  }
  const floor = await staticContentCost(page, barcode);
  await page.close();
  return {
    firstScreen: firstScreenAt - answeredAt.responseEnd,
    whole: wholeAt - answeredAt.responseEnd,
    floor,
    opened: firstScreenAt,
    codeIn: codeAt.responseEnd,
  };
}

/** Row 3: the long product, from its lookup's last byte to its first screen and its whole content. */
export async function productContent(backend: DevBackend): Promise<Row[]> {
  const barcode = SEED_BARCODES.benchmark;
  const browser = await chromium.launch(chromiumLaunchOptions);
  const context = await newContext(browser, backend);
  const rows: Row[] = [];
  for (const contentCase of CASES) {
    const { label } = contentCase;
    const samples: ContentSample[] = [];
    for (let sample = 0; sample < CONTENT_SAMPLES; sample += 1) {
      samples.push(await sampleContent(context, barcode, contentCase));
    }
    const floor = median(samples.map((sample) => sample.floor));
    rows.push(
      {
        figure: `3. Lookup answered → first screenful painted (${label}, ${CPU_SLOWDOWN}× CPU), median`,
        value: median(samples.map((sample) => sample.firstScreen)),
        floor,
        unit: 'ms',
      },
      {
        figure: `3. Lookup answered → content painted (${label}, ${CPU_SLOWDOWN}× CPU), median`,
        value: median(samples.map((sample) => sample.whole)),
        floor,
        unit: 'ms',
      },
    );
    // What the user waits for: the page has to start before it can look anything up.
    if (contentCase === CASES[0]) {
      rows.push({
        figure: `3. Opened by address → first screenful painted (${label}, ${CPU_SLOWDOWN}× CPU; floor: the screen's code in), median`,
        value: median(samples.map((sample) => sample.opened)),
        floor: median(samples.map((sample) => sample.codeIn)),
        unit: 'ms',
      });
    }
  }
  await browser.close();
  return rows;
}
