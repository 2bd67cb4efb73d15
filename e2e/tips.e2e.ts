import { expect, expectAccessible, spokenTexts, test, useTheme, recordProblems } from './fixtures';

test.describe('usage tips', () => {
  test('the arrows read the tips aloud and the play card speaks the current one', async ({
    page,
  }) => {
    const problems = recordProblems(page);
    await page.goto('/tips');
    await expect(page.getByRole('heading', { name: 'Dicas de uso' })).toBeVisible();
    await expect(page).toHaveTitle('Dicas de uso');

    await page.getByRole('button', { name: 'Próximo' }).click();
    await expect
      .poll(() => spokenTexts(page))
      .toEqual(['2. Certifique-se de que as lentes da câmera do seu celular estão limpas.']);

    // The recorded utterance ends on its own; the card then speaks the same tip again.
    await expect(page.getByTestId('play-icon')).toBeVisible();
    await page.getByTestId('widget-reproduction').click();
    await expect.poll(async () => (await spokenTexts(page)).length).toBe(2);
    expect((await spokenTexts(page))[1]).toBe(
      '2. Certifique-se de que as lentes da câmera do seu celular estão limpas.',
    );
    expect(problems).toEqual([]);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`is accessible (${theme})`, async ({ page }) => {
      await useTheme(page, theme);
      await page.goto('/tips');
      await expect(page.getByRole('heading', { name: 'Dicas de uso' })).toBeVisible();
      await expect(page.getByRole('listitem')).toHaveCount(8);
      await expectAccessible(page);
    });
  }
});
