import { chromium, type Page } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/chromium';
import type { DevBackend } from '../e2e/devBackend';
import { SEED_BARCODES } from '../server/src/seed/catalogue';
import { Routes } from '../src/navigation/routes';
import { benchRecord, CPU_SLOWDOWN, newContext, throttled } from './browser';
import { lookupPath } from './catalogue';
import { median } from './stats';
import type { Row } from './table';

const CONTENT_SAMPLES = 10;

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
        (characteristic) =>
          `<section><h2>${characteristic.title}</h2>${characteristic.description}</section>`,
      ),
    ].join('');
    return window.__paintCost(html);
  }, lookupPath(barcode));
}

/** Row 3: the long product, from its lookup's last byte to its content on screen. */
export async function productContent(backend: DevBackend): Promise<Row[]> {
  const barcode = SEED_BARCODES.benchmark;
  const browser = await chromium.launch(chromiumLaunchOptions);
  const context = await newContext(browser, backend);
  const rendered: number[] = [];
  const floors: number[] = [];
  for (let sample = 0; sample < CONTENT_SAMPLES; sample += 1) {
    const page = await throttled(context);
    await page.goto(`${Routes.productDetailing}?barcode=${barcode}`);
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
