/*
 * Checks that the looping animations run without script rewriting inline styles in every frame.
 * For each entry of the table it opens the address, waits for the animated element, then counts
 * style changes and live animations over one second. The camera plays a video without a barcode,
 * so the reader goes on scanning while it is measured.
 */
import type { Locator, Page } from '@playwright/test';

import { barcodeVideo, fakeCameraLaunchOptions } from './camera';
import { expect, SEED, test } from './fixtures';

test.use({
  launchOptions: fakeCameraLaunchOptions(barcodeVideo('no-code')),
  permissions: ['camera'],
});

/** Style changes written into the page over a second, animations running. */
function styleWritesOverASecond(page: Page): Promise<{ writes: number; running: number }> {
  return page.evaluate(
    () =>
      new Promise((done) => {
        let writes = 0;
        const observer = new MutationObserver((mutations) => {
          writes += mutations.length;
        });
        // Watches the whole body but only the style attribute, so class changes and new elements
        // are not counted.
        observer.observe(document.body, {
          attributes: true,
          attributeFilter: ['style'],
          subtree: true,
        });
        // Animations are counted at the end of the second, so one that stopped early does not pass
        // as running.
        setTimeout(() => {
          observer.disconnect();
          done({ writes, running: document.getAnimations().length });
        }, 1000);
      }),
  );
}

const LOOPS: [string, string, (page: Page) => Locator][] = [
  [
    "the home screen's glowing scan button",
    '/homePage',
    (page) => page.getByRole('button', { name: 'Clique para scanear o produto' }),
  ],
  [
    "the product's pulsing play card and sound bars",
    `/productDetailingPage?barcode=${SEED.registeredWithAudio}`,
    (page) => page.getByRole('button', { name: 'Reprodução de audiodescrição' }),
  ],
  [
    "the reader's scanning button, its sound bars and reading line",
    '/barcodeReader',
    (page) => page.getByRole('button', { name: 'Identificando' }),
  ],
];

for (const [name, address, shown] of LOOPS) {
  test(`${name} move without the page being drawn again in every frame`, async ({ page }) => {
    await page.goto(address);
    await expect(shown(page)).toBeVisible();
    const { writes, running } = await styleWritesOverASecond(page);
    expect(writes).toBe(0);
    // Without this, a page where nothing moves at all would pass with zero writes.
    expect(running).toBeGreaterThan(0);
  });
}
