/*
 * Follows one product from an online scan to its offline copy, against a backend the test can
 * stop. While the backend is up, the journey scans the product, plays its recordings and waits
 * until the page's cache holds each one. The backend is then stopped, and the same product is
 * opened from the history and by a second scan. Both openings must give the saved-on note before
 * the name.
 */
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { SEED_PRODUCTS } from '../server/src/seed/catalogue';
import { spokenDay } from '../src/helpers/spokenDay';
import { barcodeVideo, fakeCameraLaunchOptions } from './camera';
import { startDevBackend, type DevBackend } from './devBackend';
import { expect, expectAccessible, recordProblems, SEED, test } from './fixtures';

const CODE = SEED.registeredWithAudio;
const PRODUCT = SEED_PRODUCTS.find((product) => product.barcode === CODE);
const NAME = PRODUCT?.name ?? '';
const SCAN_CARD = 'Clique para scanear o produto';

// Set for the whole file because the camera's video is a browser launch option: both scans of the
// journey see this same barcode.
test.use({
  launchOptions: fakeCameraLaunchOptions(barcodeVideo(`ean13-${CODE}`, CODE)),
  permissions: ['camera'],
});

interface Recorded {
  productNameAudio: string | null;
  productDescriptionAudio: string | null;
  specifications: { audio: string | null }[] | null;
}

/**
 * Keeps the order name, description, specifications and drops what has no recording: a name "a",
 * no description and specifications "b" and null give ["a", "b"].
 */
function recordingsOf(product: Recorded): string[] {
  const all = [
    product.productNameAudio,
    product.productDescriptionAudio,
    ...(product.specifications ?? []).map(({ audio }) => audio),
  ];
  return all.filter((address): address is string => Boolean(address));
}

/** Whether the page's Cache API holds a copy of the file at that address. */
function isKept(page: Page, url: string): Promise<boolean> {
  // Compared inside the page, since a cached Response cannot be passed back to the test; only the
  // boolean crosses.
  return page.evaluate(async (address) => (await caches.match(address)) !== undefined, url);
}

async function expectOfflineProduct(page: Page): Promise<void> {
  const heading = page.getByRole('heading', { level: 1, name: NAME });
  await expect(heading).toBeFocused();
  // The date is today's because the copy was saved earlier in this same test.
  await expect(heading).toHaveAccessibleName(
    `Sem conexão: informações salvas em ${spokenDay(new Date())}. ${NAME}`,
  );
}

// This journey stops its backend half-way: it has one of its own, serving the same web export.
test.describe('a product heard before, without a connection', () => {
  let backend: DevBackend;

  test.beforeEach(async () => {
    backend = await startDevBackend(join(resolve(__dirname, '..'), 'dist'));
  });

  // Runs after a failed test too, so a journey that breaks before its own stop leaves no server
  // behind.
  test.afterEach(() => backend.stop());

  test('is shown from the history and from a scan, its note said first and its kept recording played', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const problems = recordProblems(page);
    const base = backend.baseUrl;
    const lookup = await page.request.get(`${base}/api/search/product?barcode=${CODE}`);
    const recordings = recordingsOf(((await lookup.json()) as { product: Recorded }).product);

    // Online: scanned from home, found, its first recording played and kept.
    await page.goto(`${base}/homePage`);
    await page.getByRole('button', { name: SCAN_CARD }).click();
    await expect(page.getByRole('heading', { level: 1, name: NAME })).toBeFocused();
    // Every recording heard once, so the whole description is kept.
    await page.getByTestId('widget-reproduction').click();
    // Starts at 1 because the play button has already started the first recording: three
    // recordings need two clicks.
    for (let next = 1; next < recordings.length; next += 1) {
      await page.getByRole('button', { name: 'Próximo' }).click();
    }
    // Polled, as a copy may reach the cache after its playback starts; all must be there before
    // the backend stops.
    for (const recording of recordings) await expect.poll(() => isKept(page, recording)).toBe(true);
    await page.getByTestId('widget-reproduction').click();
    await page.getByRole('button', { name: 'Voltar para a tela anterior' }).click();
    await expect(page.getByRole('button', { name: NAME })).toBeVisible();

    backend.stop();
    // Going on before the port refuses connections could let the next steps be answered online.
    await expect
      .poll(() =>
        fetch(base).then(
          () => 'up',
          () => 'down',
        ),
      )
      .toBe('down');

    // From the history.
    await page.getByRole('button', { name: NAME }).click();
    await expectOfflineProduct(page);
    await expectAccessible(page);
    await page.getByTestId('widget-reproduction').click();
    // A blob: address means the sound came from data the page already holds.
    await expect.poll(() => page.evaluate(() => window.__played.at(-1))).toMatch(/^blob:/);
    await page.getByTestId('widget-reproduction').click();

    // From a scan of its code.
    await page.getByRole('button', { name: 'Voltar para a tela anterior' }).click();
    await page.getByRole('button', { name: SCAN_CARD }).click();
    await expectOfflineProduct(page);
    // Requests to the stopped backend are bound to log these two errors; any other problem fails
    // the test.
    expect(
      problems.filter((problem) => !/Failed to load resource|ERR_CONNECTION_REFUSED/.test(problem)),
    ).toEqual([]);
  });
});
