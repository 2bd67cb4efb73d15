import type { Page } from '@playwright/test';

import { SEED_PRODUCTS } from '../server/src/seed/catalogue';
import { barcodeVideo, fakeCameraLaunchOptions } from './camera';
import { announcements, expect, expectAnnounced, SEED, test, timeline } from './fixtures';

const INSTRUCTION =
  'Posicione o produto dois palmos da câmera. Ao encontrar o código de barras soará o bip.';
const CODE = SEED.registered[1];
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
    if (!/^(data|blob):/.test(url) && !url.startsWith(origin)) outside.push(url);
  });
  return outside;
}

test('the sheet reads the code, says "Produto Detectado" and shows the product', async ({
  page,
  baseURL,
}) => {
  const outside = outsideRequests(page, baseURL ?? '');
  // Both engines' WebAssembly, loaded by the reader's worker from the app's own origin.
  const wasm = ['zxing_reader.wasm', 'zbar.wasm'].map((file) =>
    page.waitForResponse((response) => response.url().endsWith(`/wasm/${file}`)),
  );
  await page.goto('/barcodeReader');
  await expect(page.getByRole('heading', { level: 1, name: INSTRUCTION })).toBeVisible();
  await expect(page).toHaveTitle('Escanear produto');

  for (const response of await Promise.all(wasm)) {
    expect(response.headers()['content-type']).toContain('application/wasm');
  }
  await expectAnnounced(page, 'Produto Detectado');
  await expect(page).toHaveURL(new RegExp(`/productDetailingPage\\?barcode=${CODE}$`));
  await expect(page.getByRole('heading', { level: 1, name: PRODUCT?.name })).toBeVisible();
  expect((await announcements(page)).filter((text) => text === 'Produto Detectado')).toHaveLength(
    1,
  );
  // "Produto Detectado" is heard whole (its region emptied) before the focus lands on the name.
  await expect(page.getByRole('heading', { level: 1, name: PRODUCT?.name })).toBeFocused();
  const events = (await timeline(page)).filter((event) => event.kind !== 'created');
  const detected = events.findIndex((event) => event.text === 'Produto Detectado');
  const onName = events.findIndex(
    (event) => event.kind === 'focus' && event.text === PRODUCT?.name,
  );
  expect(events[detected + 1]).toMatchObject({ kind: 'text', text: '' });
  expect(onName).toBeGreaterThan(detected + 1);
  expect(outside).toEqual([]);
});
