/*
 * Shows the reader a video of a seeded product's barcode and follows it from the camera to the
 * product screen. The first test checks that the engines load and that requests stay on the app's
 * own origin. The others rebuild what a screen reader says from the recorded timeline, counted
 * from the performance mark left at confirmation, once with a fast lookup and once with a delayed
 * one.
 */
import type { Page } from '@playwright/test';

import { SEED_PRODUCTS } from '../server/src/seed/catalogue';
import { barcodeVideo, fakeCameraLaunchOptions } from './camera';
import { expect, SEED, test, timeline } from './fixtures';

const READER_TITLE = 'Escanear produto';
const CODE = SEED.registered[1];
/**
 * May be undefined as far as the types go, hence the optional access to its name below.
 */
const PRODUCT = SEED_PRODUCTS.find((product) => product.barcode === CODE);

test.use({
  launchOptions: fakeCameraLaunchOptions(barcodeVideo(`ean13-${CODE}`, CODE)),
  permissions: ['camera'],
});

/** Requests that leave the app's own origin: the barcode engine must not come from a CDN. */
function outsideRequests(page: Page, origin: string): string[] {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // Addresses starting with data: or blob: carry or point to content already in the browser, so
    // they do not count as leaving the origin.
    if (!/^(data|blob):/.test(url) && !url.startsWith(origin)) outside.push(url);
  });
  return outside;
}

/** What a screen reader hears after the code is confirmed, with its time from the confirmation. */
async function heardAfterConfirmation(page: Page): Promise<{ heard: string; after: number }[]> {
  // If the mark is missing this is NaN, and every comparison with NaN is false: the list comes
  // back empty instead of holding the whole timeline.
  const confirmedAt = await page.evaluate(
    () => performance.getEntriesByName('lurimo:barcode-confirmed')[0]?.startTime ?? Number.NaN,
  );
  return (await timeline(page))
    .filter((event) => event.at >= confirmedAt && (event.kind === 'focus' || event.text))
    .map((event) => ({
      heard: event.kind === 'focus' ? `focus: ${event.text}` : `${event.live}: ${event.text}`,
      after: event.at - confirmedAt,
    }));
}

test("the sheet reads the code from the app's own origin and shows the product", async ({
  page,
  baseURL,
}) => {
  const outside = outsideRequests(page, baseURL ?? '');
  // Both engines' WebAssembly, loaded by the reader's worker from the app's own origin.
  const wasm = ['zxing_reader.wasm', 'zbar.wasm'].map((file) =>
    page.waitForResponse((response) => response.url().endsWith(`/wasm/${file}`)),
  );
  await page.goto('/barcodeReader');
  await expect(page.getByRole('heading', { level: 1, name: READER_TITLE })).toBeVisible();
  await expect(page).toHaveTitle('Escanear produto');

  for (const response of await Promise.all(wasm)) {
    // Browsers compile WebAssembly while it streams in only when it is served with this type.
    expect(response.headers()['content-type']).toContain('application/wasm');
  }
  await expect(page).toHaveURL(new RegExp(`/productDetailingPage\\?barcode=${CODE}$`));
  await expect(page.getByRole('heading', { level: 1, name: PRODUCT?.name })).toBeFocused();
  expect(outside).toEqual([]);
});

test.describe('what is heard after the beep', () => {
  const name = `focus: ${PRODUCT?.name}`;
  const cases = [
    {
      name: 'a lookup that answers at once: the name first, "Produto Detectado" never',
      lookupDelayMs: 0,
      heard: [name],
    },
    {
      name: 'a slow lookup: "Produto Detectado" after a short grace, the name once it is heard',
      lookupDelayMs: 1200,
      heard: ['assertive: Produto Detectado', name],
    },
  ];
  for (const scenario of cases) {
    test(scenario.name, async ({ page }) => {
      // The delay is put on the lookup request alone, so the rest of the page loads at its usual
      // speed.
      if (scenario.lookupDelayMs > 0) {
        await page.route('**/search/product?**', async (route) => {
          await new Promise((done) => setTimeout(done, scenario.lookupDelayMs));
          await route.continue();
        });
      }
      await page.goto('/barcodeReader');
      await expect(page.getByRole('heading', { level: 1, name: PRODUCT?.name })).toBeFocused();
      const heard = await heardAfterConfirmation(page);
      // Compares the full list in order, so an extra announcement fails as surely as a missing
      // one.
      expect(heard.map((event) => event.heard)).toEqual(scenario.heard);
      // The name is the last entry in both cases. The NaN fallback makes the comparisons below
      // fail rather than pass.
      const nameAfter = heard.at(-1)?.after ?? Number.NaN;
      if (scenario.lookupDelayMs === 0) {
        // A generous bound for a loaded machine; the benchmark times it.
        expect(nameAfter).toBeLessThan(1000);
      } else {
        const detectedAfter = heard[0]?.after ?? Number.NaN;
        // "Produto Detectado" must hold back for at least 250 ms, which gives a quick answer the
        // chance to make it unnecessary.
        expect(detectedAfter).toBeGreaterThanOrEqual(250);
        // The name waited for the detection to be heard, and no longer than the answer.
        expect(nameAfter).toBeGreaterThan(detectedAfter + 1000);
        // Both lower bounds apply: with the detection at 300 ms, the name has to come after 1300
        // ms, and in any case after the 1200 ms delay.
        expect(nameAfter).toBeGreaterThan(scenario.lookupDelayMs);
      }
    });
  }
});
