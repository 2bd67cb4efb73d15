import {
  expect,
  expectAccessible,
  recordProblems,
  SEED,
  spokenWithRates,
  test,
  useTheme,
} from './fixtures';

const SAMPLE = 'Assim o Lurimo fala: Arroz integral, 1 quilograma.';

test.describe('speech settings', () => {
  test('the pace chosen in the menu is heard in a sample, kept across a reload and used for a description', async ({
    page,
  }) => {
    const problems = recordProblems(page);
    await page.goto('/homePage');
    await page.getByRole('button', { name: 'Abrir Menu' }).click();
    await page.getByRole('button', { name: 'Fala' }).click();
    await expect(page.getByRole('heading', { name: 'Fala', level: 1 })).toBeFocused();
    await expect(page.getByRole('radio', { name: 'Normal' })).toBeChecked();

    await page.getByRole('radio', { name: 'Rápida', exact: true }).click();
    await expect(page.getByRole('radio', { name: 'Rápida', exact: true })).toBeChecked();
    await expect.poll(() => spokenWithRates(page)).toEqual([{ text: SAMPLE, rate: 1.5 }]);

    await page.reload();
    await expect(page.getByRole('radio', { name: 'Rápida', exact: true })).toBeChecked();
    await page.goto(`/productDetailingPage?barcode=${SEED.basicData}`);
    await page.getByTestId('widget-reproduction').click();
    await expect
      .poll(async () => (await spokenWithRates(page)).map(({ rate }) => rate))
      .toEqual([1.5]);
    expect(problems).toEqual([]);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`is accessible (${theme})`, async ({ page }) => {
      await useTheme(page, theme);
      await page.goto('/speechSettings');
      await expect(page.getByRole('radiogroup', { name: 'Velocidade da fala' })).toBeVisible();
      await expectAccessible(page);
    });
  }
});
