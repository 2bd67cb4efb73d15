/*
 * Browser tests of what the product page does with its data: the stored history, the placeholder
 * during the lookup, the steadiness of the layout and descriptions full of awkward HTML. They
 * share one registered barcode and its seed entry. Routes, listeners and page scripts are
 * installed before the product page opens, since they have to see its first requests and first
 * nodes. What a script gathers inside the page is kept on window and read back with evaluate.
 */
import type { Page } from '@playwright/test';

import { SEED_PRODUCTS } from '../server/src/seed/catalogue';
import { Product } from '../src/model/ProductDetectedModel';
import { HOSTILE_DESCRIPTIONS, MEGABYTE_DESCRIPTION } from '../test/hostileDescriptions';
import { expect, expectAccessible, SEED, test } from './fixtures';

declare global {
  interface Window {
    __cardStates: string[];
    __nameTops: number[];
  }
}

const HISTORY_KEY = 'lastProductsDetected';
const CODE = SEED.registeredWithAudio;
const PRODUCT = SEED_PRODUCTS.find((product) => product.barcode === CODE);

/**
 * The array is returned at once and filled later by the listener, so it is to be read at the end
 * of a test. It takes uncaught page errors, not console messages.
 */
function recordProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/** A history entry as the app stores it: every key, only name and barcode set. */
const historyEntry = (name: string, barcode: string) =>
  Product.fromJson({ name, barcode }).toJson();

const storedBarcodes = (page: Page) =>
  page.evaluate(
    (key) =>
      (JSON.parse(localStorage.getItem(key) ?? '[]') as { barcode: string }[]).map(
        (entry) => entry.barcode,
      ),
    HISTORY_KEY,
  );

test('a product opened by its address joins the stored history instead of replacing it', async ({
  page,
}) => {
  const earlier = SEED_PRODUCTS.filter(
    (product) => product.kind === 'registered' && product.barcode !== CODE,
  ).slice(0, 10);
  // localStorage belongs to an origin, so a page of the app has to be open before the history can
  // be written.
  await page.goto('/homePage');
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [
    HISTORY_KEY,
    JSON.stringify(earlier.map((product) => historyEntry(product.name, product.barcode))),
  ] as const);

  await page.goto(`/productDetailingPage?barcode=${CODE}`);
  await expect(page.getByRole('heading', { level: 1, name: PRODUCT?.name })).toBeVisible();
  // The write may come after the heading is drawn, hence the polling. The opened product goes
  // first and the earlier ones keep their order.
  await expect
    .poll(() => storedBarcodes(page))
    .toEqual([CODE, ...earlier.map((product) => product.barcode)]);

  await page.goto('/homePage');
  // The opened product is entry 1 of the stored list and earlier[8] is entry 10, so the home page
  // is checked at both ends of a ten-entry stretch.
  for (const name of [PRODUCT?.name ?? '', earlier[8]?.name ?? '']) {
    await expect(page.getByRole('button', { name }).filter({ visible: true })).toBeVisible();
  }
});

test('while the lookup runs, the bright band sweeps across the placeholder', async ({ page }) => {
  // The handler neither answers nor continues the request, so the lookup stays pending and the
  // placeholder stays on screen.
  await page.route(`**/search/product?barcode=${CODE}`, () => undefined);
  await page.goto(`/productDetailingPage?barcode=${CODE}`);
  const band = page.getByTestId('shimmer-sweep');
  const left = async () => (await band.boundingBox())?.x;
  const start = await left();
  await expect.poll(left).not.toBe(start);
});

test('the product is drawn once and stays put as its player joins it', async ({ page }) => {
  await page.addInitScript((name) => {
    const states: string[] = [];
    const tops: number[] = [];
    window.__cardStates = states;
    window.__nameTops = tops;
    // Runs after nodes are added or removed, and notes what the page shows at that moment.
    new MutationObserver(() => {
      const title = Array.from(document.querySelectorAll('h1')).find(
        (h1) => h1.textContent === name,
      );
      const shown = title
        ? 'product'
        : document.querySelector('[aria-label="Carregando informações do produto"]')
          ? 'placeholder'
          : 'other';
      if (states[states.length - 1] !== shown) states.push(shown);
      // Whole pixels keep sub-pixel differences from counting as a move. Without a title, top is
      // undefined and is skipped, while a top of 0 is still kept.
      const top = title && Math.round(title.getBoundingClientRect().top);
      if (top !== undefined && !tops.includes(top)) tops.push(top);
    }).observe(document, { childList: true, subtree: true });
  }, PRODUCT?.name);
  await page.goto(`/productDetailingPage?barcode=${CODE}`);
  await expect(page.getByRole('heading', { level: 1, name: PRODUCT?.name })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reprodução de audiodescrição' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Peso líquido' })).toBeVisible();
  const { states, tops } = await page.evaluate(() => ({
    states: window.__cardStates,
    tops: window.__nameTops,
  }));
  // ['other', 'placeholder', 'product'] is cut to ['product'] and passes; a return to the
  // placeholder would leave more entries. If the product was not seen, indexOf gives -1 and
  // slice(-1) leaves the last state, which fails.
  expect(states.slice(states.indexOf('product'))).toEqual(['product']);
  expect(tops).toHaveLength(1);
});

/** A picture and a handler that would tell if the description's HTML ran or loaded anything. */
const TELLTALE =
  '<img src="/telltale.png" onerror="window.__ran = true"><p onmouseover="window.__ran = true">Fim</p>';

test('hostile descriptions leave the page whole: deep nesting, a table, 1 MB of text', async ({
  page,
}) => {
  const problems = recordProblems(page);
  const loaded: string[] = [];
  page.on('request', (request) => loaded.push(new URL(request.url()).pathname));
  const hostile =
    HOSTILE_DESCRIPTIONS.map(([, description]) => description.html).join('') + TELLTALE;
  // The real answer is fetched and only its description is replaced, so the rest of the product
  // stays as the backend sent it.
  await page.route(`**/search/product?barcode=${CODE}`, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { product: { description: string } };
    json.product.description = hostile + MEGABYTE_DESCRIPTION;
    await route.fulfill({ response, json });
  });
  await page.goto(`/productDetailingPage?barcode=${CODE}`);

  await expect(page.getByRole('heading', { level: 1, name: PRODUCT?.name })).toBeVisible();
  await expect(page.getByText('Fundo', { exact: true })).toBeVisible();
  await expect(page.getByRole('columnheader', { name: 'Nutriente' })).toBeVisible();
  const energyRow = page
    .getByRole('row')
    .filter({ has: page.getByRole('cell', { name: 'Energia' }) });
  await expect(energyRow.getByRole('cell')).toHaveText(['Energia', '10 kcal']);
  await expect(page.getByText('Cozinhe a < 100 graus e > 90')).toBeVisible();
  await expect(page.getByText('injetado')).toHaveCount(0);
  await expectAccessible(page);
  // Moving the pointer over the last paragraph gives its onmouseover handler a chance to run
  // before the flag is read.
  await page.getByText('Fim', { exact: true }).hover();
  expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
  expect(loaded).not.toContain('/telltale.png');

  const sentences = page.getByText('Arroz tipo 1, grão longo e fino, colhido no Sul.');
  // The count before the button is pressed is the baseline: a higher one afterwards shows that
  // more of the long text was added.
  const firstPart = await sentences.count();
  await page.getByRole('button', { name: 'Mostrar mais do texto' }).click();
  await expect.poll(() => sentences.count()).toBeGreaterThan(firstPart);
  await expect(page.getByRole('heading', { name: 'Peso líquido' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
  expect(problems).toEqual([]);
});
