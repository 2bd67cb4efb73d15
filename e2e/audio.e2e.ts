/*
 * Drives the product page's play card, once with recorded audio files and once with the speech
 * voice. The addresses and names expected are taken from the backend's own search answer rather
 * than written down here. What plays is observed from outside: by network requests, by the play
 * and pause icons, and by the page globals `window.__media` and `window.__spoken`. Waits for a
 * request are set up before the press that causes it. The last tests check the same screen's
 * accessibility in both themes.
 */
import { expect, expectAccessible, SEED, spokenTexts, test, useTheme } from './fixtures';

interface LookupAnswer {
  product: {
    name: string;
    productNameAudio: string | null;
    productDescriptionAudio: string | null;
  };
}

/**
 * The cast is not checked at run time: an answer of another shape shows up only where a test reads
 * the field.
 */
async function lookup(request: import('@playwright/test').APIRequestContext, barcode: string) {
  const answer = await request.get(`/api/search/product?barcode=${barcode}`);
  return (await answer.json()) as LookupAnswer;
}

test.describe('audio description', () => {
  test('a product with recordings plays its first audio file from the play card', async ({
    page,
  }) => {
    // Listening starts before the first navigation, so an exception thrown while the page loads
    // counts too.
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    const { product } = await lookup(page.request, SEED.registeredWithAudio);
    // With a null address the request awaited below could never match, and the test would end in a
    // timeout that hides the cause.
    expect(product.productNameAudio).toBeTruthy();
    await page.goto(`/productDetailingPage?barcode=${SEED.registeredWithAudio}`);
    await expect(page.getByRole('button', { name: 'Próximo' })).toBeVisible();
    await expect(page.getByTestId('play-icon')).toBeVisible();

    // Not awaited here: `waitForRequest` sees only requests made after it is called, and the press
    // that causes this one comes next.
    const audioRequest = page.waitForRequest(
      (request) => request.url() === product.productNameAudio,
    );
    await page.getByTestId('widget-reproduction').click();
    await audioRequest;
    await expect(page.getByTestId('pause-icon')).toBeVisible();

    // The card stops it again.
    await page.getByTestId('widget-reproduction').click();
    await expect(page.getByTestId('play-icon')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a product known by basic data speaks its name, its unit in words', async ({ page }) => {
    const { product } = await lookup(page.request, SEED.basicData);
    // Pins the seeded name, because the speech expected below is written from it: "200 g" must be
    // heard as "200 gramas".
    expect(product.name).toBe('Biscoito Cream Cracker Doce Minas 200 g');
    await page.goto(`/productDetailingPage?barcode=${SEED.basicData}`);
    await page.getByTestId('widget-reproduction').click();
    await expect
      .poll(() => spokenTexts(page))
      .toEqual(['Nome : Biscoito Cream Cracker Doce Minas 200 gramas']);
    // The screen keeps the pack's own text.
    await expect(page.getByRole('heading', { name: product.name })).toBeVisible();
  });

  test('a recording paused goes on from where it was, and the next one follows by itself', async ({
    page,
  }) => {
    const { product } = await lookup(page.request, SEED.registeredWithAudio);
    await page.goto(`/productDetailingPage?barcode=${SEED.registeredWithAudio}`);
    const card = page.getByTestId('widget-reproduction');
    await card.click();
    // Reads the three values in one evaluation, so they belong to the same moment. Before a media
    // element exists they are 0, an empty address and false.
    const playing = () =>
      page.evaluate(() => ({
        at: window.__media?.currentTime ?? 0,
        src: window.__media?.currentSrc ?? '',
        playing: window.__media ? !window.__media.paused : false,
      }));
    // Far enough in for a restart to be told from a resume: paused at 0.6 s, the check below wants
    // at least 0.5 s, which a recording begun again from 0 misses.
    await expect.poll(async () => (await playing()).at).toBeGreaterThan(0.5);
    await card.click();
    await expect(page.getByTestId('play-icon')).toBeVisible();
    const paused = await playing();
    // Listened for before the resume: a short recording can end before the checks below are done.
    const next = page.waitForRequest(
      (request) => request.url() === product.productDescriptionAudio,
    );
    await card.click();
    await expect(page.getByTestId('pause-icon')).toBeVisible();
    const resumed = await playing();
    expect(resumed.src).toBe(paused.src);
    expect(resumed.at).toBeGreaterThanOrEqual(paused.at - 0.1);
    // The name's recording ends; the description's starts without a press.
    await next;
    expect(product.productNameAudio).toBe(paused.src);
  });

  test('speech paused goes on from its word, and the next item follows by itself', async ({
    page,
  }) => {
    await page.goto(`/productDetailingPage?barcode=${SEED.basicData}`);
    const card = page.getByTestId('widget-reproduction');
    await card.click();
    // The recorder's voice takes 15 ms a character: the name is paused halfway through, from the
    // page itself, so that a busy machine's round trips cannot let the name end first.
    await page.evaluate(async () => {
      const pressCard = () =>
        (document.querySelector('[data-testid="widget-reproduction"]') as HTMLElement).click();
      // The delay below counts from the first text spoken, not from the press, so a slow start
      // does not shorten it.
      while (window.__spoken.length === 0) await new Promise((done) => setTimeout(done, 10));
      // At 15 ms a character, 350 ms is about 23 characters into a text of 51, which lasts some
      // 765 ms.
      await new Promise((done) => setTimeout(done, 350));
      pressCard();
      pressCard();
    });
    // The whole name is the first entry, and what is spoken after the resume is the second.
    await expect.poll(() => spokenTexts(page)).toHaveLength(2);
    const [name = '', rest = ''] = await spokenTexts(page);
    expect(name.startsWith('Nome : ')).toBe(true);
    expect(name.endsWith(rest)).toBe(true);
    // A voice that began the name again would also pass the `endsWith` check. Of 51 characters, at
    // most 45 may be left.
    expect(rest.length).toBeLessThan(name.length - 5);
    // Its end is followed by the next item, unasked.
    await expect.poll(async () => (await spokenTexts(page))[2] ?? '').toMatch(/^Descrição : /);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the product screen with its player is accessible (${theme})`, async ({ page }) => {
      await useTheme(page, theme);
      await page.goto(`/productDetailingPage?barcode=${SEED.registeredWithAudio}`);
      await expect(page.getByRole('button', { name: 'Próximo' })).toBeVisible();
      await expectAccessible(page);
    });
  }
});
