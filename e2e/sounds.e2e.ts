import { barcodeVideo, fakeCameraLaunchOptions } from './camera';
import { expect, loadedFiles, SEED, signalSounds, test } from './fixtures';

const FOUND = SEED.registered[0];

// The camera sees a product side without a code: only the search cue can sound while it looks.
test.use({
  launchOptions: fakeCameraLaunchOptions(barcodeVideo('no-code')),
  permissions: ['camera'],
});

test.describe('the outcome of a lookup has its own sound, after the confirmation beep', () => {
  for (const { outcome, barcode, sound, abort } of [
    { outcome: 'a full record', barcode: FOUND, sound: 'found', abort: false },
    { outcome: 'basic data only', barcode: SEED.basicData, sound: 'basicData', abort: false },
    { outcome: 'an unknown code', barcode: '7890000000000', sound: 'notFound', abort: false },
    { outcome: 'no connection', barcode: FOUND, sound: 'lookupFailed', abort: true },
  ]) {
    test(outcome, async ({ page }) => {
      if (abort) await page.route('**/api/search/product**', (route) => route.abort('failed'));
      await page.goto(`/productDetailingPage?barcode=${barcode}`);
      await expect.poll(() => signalSounds(page)).toEqual(['beep', sound]);
    });
  }
});

test('the reader loads the beep and the outcome sounds before it catches a code', async ({
  page,
}) => {
  await page.goto('/barcodeReader');
  await expect
    .poll(() => loadedFiles(page))
    .toEqual(expect.arrayContaining(['beep', 'found', 'basicData', 'notFound', 'lookupFailed']));
  expect(await signalSounds(page)).not.toContain('beep');
});

test('the sounds are ready on home without opening the audio output, which waits for a sound', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const opened = { count: 0 };
    Object.assign(window, { __audioOutputs: opened });
    const NativeContext = window.AudioContext;
    window.AudioContext = class CountedContext extends NativeContext {
      constructor(options?: AudioContextOptions) {
        super(options);
        opened.count += 1;
      }
    };
  });
  await page.goto('/homePage');
  await expect.poll(() => loadedFiles(page)).toEqual(expect.arrayContaining(['beep', 'found']));
  const outputs = () =>
    page.evaluate(
      () => (window as unknown as { __audioOutputs: { count: number } }).__audioOutputs.count,
    );
  expect(await outputs()).toBe(0);

  await page.goto(`/productDetailingPage?barcode=${FOUND}`);
  await expect.poll(() => signalSounds(page)).toEqual(['beep', 'found']);
  expect(await outputs()).toBe(1);
});

test.describe('the search cue', () => {
  test('ticks from the first frame about once a second, and stops when the sheet closes', async ({
    page,
  }) => {
    const ticks = async () =>
      (await signalSounds(page)).filter((sound) => sound === 'searchTick').length;
    await page.clock.install();
    await page.goto('/barcodeReader');
    await expect.poll(ticks).toBeGreaterThanOrEqual(1);
    // From here on only the test moves the page's time.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const first = await ticks();
    await page.clock.runFor(2000);
    await expect.poll(ticks).toBe(first + 2);

    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByRole('button', { name: 'Clique para scanear o produto' })).toBeVisible();
    await page.clock.runFor(5000);
    expect(await ticks()).toBe(first + 2);
  });
});

test('"Sons de orientação" off silences the outcome sounds, also after a reload', async ({
  page,
}) => {
  await page.goto('/homePage');
  await page.getByRole('button', { name: 'Abrir Menu' }).click();
  const sounds = page.getByRole('switch', { name: 'Sons de orientação' });
  await expect(sounds).toBeChecked();
  await sounds.click();
  await expect(sounds).not.toBeChecked();

  await page.clock.install();
  await page.goto(`/productDetailingPage?barcode=${FOUND}`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  // Past the beep, where the outcome's sound would start.
  await page.clock.runFor(1000);
  expect(await signalSounds(page)).toEqual(['beep']);
  await page.goto('/homePage');
  await page.getByRole('button', { name: 'Abrir Menu' }).click();
  await expect(page.getByRole('switch', { name: 'Sons de orientação' })).not.toBeChecked();
});
