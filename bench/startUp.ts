import { chromium, type Page } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/chromium';
import type { DevBackend } from '../e2e/devBackend';
import { SEED_PRODUCTS } from '../server/src/seed/catalogue';
import { ProductDetectedModel } from '../src/model/ProductDetectedModel';
import { LAST_PRODUCTS_KEY } from '../src/stores/home/lastProductsKey';
import {
  benchRecord,
  CPU_SLOWDOWN,
  firstContentfulPaint,
  newContext,
  QUIET_POLLING,
  throttled,
} from './browser';
import { lookupPath } from './catalogue';
import { median } from './stats';
import type { Row } from './table';

const START_UP_SAMPLES = 5;
const HISTORY_ENTRIES = 10;

/** The browser's own cost of the history: read, parsed and painted as static cards. */
function staticHistoryCost(page: Page): Promise<number> {
  return page.evaluate(async (key) => {
    const start = performance.now();
    const entries = JSON.parse(window.localStorage.getItem(key) ?? '[]') as {
      name: string | null;
      medias: { url: string | null }[] | null;
    }[];
    const html = entries
      .map(
        (entry) =>
          `<figure><img src="${entry.medias?.[0]?.url ?? ''}" width="150" height="150" alt=""><figcaption>${entry.name ?? ''}</figcaption></figure>`,
      )
      .join('');
    return window.__paintCost(html, start);
  }, LAST_PRODUCTS_KEY);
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
      const { product } = ProductDetectedModel.fromJson(await response.json());
      if (!product) throw new Error(`No product behind ${barcode}`);
      return product.historyEntry().toJson();
    }),
  );
  return JSON.stringify(entries);
}

/** Row 5: cold start in a fresh context (empty cache), CPU slowed down. */
export async function startUp(app: DevBackend, blank: DevBackend): Promise<Row[]> {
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
      LAST_PRODUCTS_KEY,
      history,
    ] as const);
    const page = await throttled(context);
    await page.goto('/');
    splash.push(await firstContentfulPaint(page));
    await page.waitForFunction(() => window.__bench.painted['lurimo:history-loaded'], undefined, {
      ...QUIET_POLLING,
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
