import { chromium, type Page } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/chromium';
import { startDevBackend } from '../e2e/devBackend';
import { SEED_BARCODES } from '../server/src/seed/catalogue';
import { Routes } from '../src/navigation/routes';
import { benchRecord, newContext, QUIET_POLLING } from './browser';
import { productName } from './catalogue';
import { median } from './stats';
import type { Row } from './table';

const OPENINGS = 5;
const CODE = SEED_BARCODES.registered[0];
const FIRST_SCREEN = 'lurimo:product-first-screen';

/** From a tap on the product's history card to its name and first screenful painted. */
async function openFromHistory(page: Page, name: string): Promise<number> {
  await page.getByRole('button', { name, exact: true }).waitFor();
  const tappedAt = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name, exact: true }).click();
  await page.waitForFunction((mark) => window.__bench.painted[mark] !== undefined, FIRST_SCREEN, {
    ...QUIET_POLLING,
    timeout: 30_000,
  });
  const paintedAt = (await benchRecord(page)).painted[FIRST_SCREEN] ?? Number.NaN;
  await page.evaluate((mark) => delete window.__bench.painted[mark], FIRST_SCREEN);
  await page.getByRole('button', { name: 'Voltar para a tela anterior' }).click();
  return paintedAt - tappedAt;
}

/**
 * Row 8: a product in the history opened with the backend stopped, against the same opening with
 * it running (the floor). The backend here is the bench's own: it is stopped half-way.
 */
export async function offlineOpen(webDir: string): Promise<Row[]> {
  if (!CODE) throw new Error('No registered product');
  const name = productName(CODE);
  const backend = await startDevBackend(webDir);
  const browser = await chromium.launch(chromiumLaunchOptions);
  try {
    const context = await newContext(browser, backend);
    const page = await context.newPage();
    await page.goto(`${Routes.productDetailing}?barcode=${CODE}`);
    await page.getByRole('heading', { level: 1, name }).waitFor();
    await page.getByRole('button', { name: 'Voltar para a tela anterior' }).click();
    const online: number[] = [];
    for (let opening = 0; opening < OPENINGS; opening += 1)
      online.push(await openFromHistory(page, name));
    backend.stop();
    const offline: number[] = [];
    for (let opening = 0; opening < OPENINGS; opening += 1)
      offline.push(await openFromHistory(page, name));
    return [
      {
        figure: '8. History entry opened offline → name painted, median',
        value: median(offline),
        floor: median(online),
        unit: 'ms',
      },
    ];
  } finally {
    await browser.close();
    backend.stop();
  }
}
