import { expect, expectAccessible, SEED, spokenTexts, test, useTheme } from './fixtures';

interface LookupAnswer {
  product: { name: string; productNameAudio: string | null };
}

async function lookup(request: import('@playwright/test').APIRequestContext, barcode: string) {
  const answer = await request.get(`/api/search/product?barcode=${barcode}`);
  return (await answer.json()) as LookupAnswer;
}

test.describe('audio description', () => {
  test('a product with recordings plays its first audio file from the play card', async ({
    page,
  }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    const { product } = await lookup(page.request, SEED.registeredWithAudio);
    expect(product.productNameAudio).toBeTruthy();
    await page.goto(`/productDetailingPage?barcode=${SEED.registeredWithAudio}`);
    await expect(page.getByRole('button', { name: 'Próximo' })).toBeVisible();
    await expect(page.getByTestId('play-icon')).toBeVisible();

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
    expect(product.name).toBe('Biscoito Cream Cracker Doce Minas 200 g');
    await page.goto(`/productDetailingPage?barcode=${SEED.basicData}`);
    await page.getByTestId('widget-reproduction').click();
    await expect
      .poll(() => spokenTexts(page))
      .toEqual(['Nome : Biscoito Cream Cracker Doce Minas 200 gramas']);
    // The screen keeps the pack's own text.
    await expect(page.getByRole('heading', { name: product.name })).toBeVisible();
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
