/*
 * Drives the barcode reader's dialog in a real browser by keyboard and by clock, to check where
 * the focus goes and what a screen reader is told. The faked camera plays a video without a code,
 * so the reader stays searching throughout. The first two tests read the page's active element
 * after each key; the third moves the page's own clock and reads the recorded timeline of live
 * regions.
 */
import { barcodeVideo, fakeCameraLaunchOptions } from './camera';
import { expect, test, timeline } from './fixtures';

const READER_TITLE = 'Escanear produto';
const TURN = 'Código de barras não localizado. Vire o produto';

test.use({
  launchOptions: fakeCameraLaunchOptions(barcodeVideo('no-code')),
  permissions: ['camera'],
});

test('the reader is a dialog: Tab stays in it, Escape closes it back onto the scan card', async ({
  page,
}) => {
  await page.goto('/homePage');
  await page.getByRole('button', { name: 'Clique para scanear o produto' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: READER_TITLE })).toBeFocused();
  const stops = new Set<string>();
  // Four different stops are expected, so six presses go past the last one and start round again;
  // the set folds the repeats.
  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press('Tab');
    // Past the last control the focus leaves for the browser, never for the home screen behind.
    stops.add(
      await page.evaluate(() => {
        const element = document.activeElement;
        if (!element || element === document.body) return 'body';
        const inDialog = element.closest('[role="dialog"]') !== null;
        return `${inDialog ? 'sheet' : 'behind'}: ${element.getAttribute('aria-label') ?? ''}`;
      }),
    );
  }
  // Sorted, because only which stops exist matters here. Any control of the home screen would add
  // a "behind: " entry and break the equality.
  expect([...stops].sort()).toEqual([
    'body',
    'sheet: Fechar',
    'sheet: Identificando',
    'sheet: Leitura contínua',
  ]);

  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/homePage$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Clique para scanear o produto' })).toBeFocused();
});

test('a Tab pressed while the reader opens goes into it, and the title leaves that focus alone', async ({
  page,
}) => {
  await page.goto('/homePage');
  await page.getByRole('button', { name: 'Clique para scanear o produto' }).focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  // Within the moment the title waits before it takes the focus.
  await page.keyboard.press('Tab');
  const focused = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      const inDialog = element?.closest('[role="dialog"]') !== null;
      return `${inDialog ? 'sheet' : 'elsewhere'}: ${element?.getAttribute('aria-label') ?? ''}`;
    });
  const tabbedTo = await focused();
  expect(tabbedTo).toMatch(/^sheet: /);
  // A real second, longer than the title waits: the same label afterwards shows that the title did
  // not take the focus back.
  await page.waitForTimeout(1000);
  expect(await focused()).toBe(tabbedTo);
});

test('a guidance card is said politely, in a region that was there from the start', async ({
  page,
}) => {
  // Installed before the page loads, so the app's timers run on the clock the test moves.
  await page.clock.install();
  await page.goto('/barcodeReader');
  await expect(page.getByRole('button', { name: 'Identificando' })).toBeVisible();
  // 2.5 s to start, the first card 5 s later.
  await page.clock.runFor(7600);
  // The match covers the array's length too, so a card said twice fails.
  await expect
    .poll(async () => (await timeline(page)).filter((event) => event.text === TURN))
    .toMatchObject([{ kind: 'text', live: 'polite', text: TURN, appDrawn: true }]);
  const events = await timeline(page);
  expect(events.filter((event) => event.kind === 'created')).toMatchObject([
    { kind: 'created', live: 'polite', text: '', appDrawn: false },
    { kind: 'created', live: 'assertive', text: '', appDrawn: false },
  ]);
});
