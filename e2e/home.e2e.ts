/*
 * Drives the home screen in a real browser, from the splash screen to the pages its menu opens.
 * The scan card is the tests' sign of the menu's state: exposed while the menu is closed, gone
 * while it is open. The accessibility runs wait for the bar's final colour and for a menu entry,
 * so that axe judges a settled page.
 */
import { expect, expectAccessible, loadedFiles, recordProblems, test, useTheme } from './fixtures';
import { openMenu } from './menu';

const SCAN_CARD = 'Clique para scanear o produto';
// The light theme's deeper red carries the white menu texts.
const HOME_BAR_COLOUR = { light: 'rgb(187, 46, 57)', dark: 'rgb(10, 10, 10)' } as const;

test.describe('home screen', () => {
  test('the splash screen gives way to home, which shows the visitor menu', async ({ page }) => {
    // Collecting starts at this call, so it comes before the first navigation to catch start-up
    // errors too.
    const problems = recordProblems(page);
    await page.goto('/');
    await expect(
      page.getByRole('heading', { name: 'Acessibilidade, Liberdade, Inclusão e Autonomia.' }),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/homePage$/, { timeout: 15_000 });
    await expect(page.getByRole('button', { name: SCAN_CARD })).toBeVisible();
    await expect(page).toHaveTitle('Início');

    await openMenu(page);
    // A role lookup skips elements hidden from assistive technology, so zero means a screen reader
    // cannot reach the card, whether or not it is still in the DOM.
    await expect(page.getByRole('button', { name: SCAN_CARD })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Dicas de uso' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Fechar Menu' })).toBeVisible();
    // A text lookup counts hidden elements too. It runs after the menu's buttons are seen, or it
    // would pass on a menu not yet drawn.
    await expect(page.getByText('Quero deletar minha conta')).toHaveCount(0);

    await page.getByRole('button', { name: 'Fechar Menu' }).click();
    await expect(page.getByRole('button', { name: SCAN_CARD })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Empresas Aliadas' })).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('dark mode chosen in the menu survives a reload', async ({ page }) => {
    await page.goto('/homePage');
    await openMenu(page);
    await page.getByRole('switch', { name: 'Modo escuro' }).click();
    await expect(page.getByRole('switch', { name: 'Modo escuro' })).toBeChecked();

    await page.reload();
    await openMenu(page);
    await expect(page.getByRole('switch', { name: 'Modo escuro' })).toBeChecked();
    await expect(page.getByText('Modo escuro')).toBeVisible();
  });

  test('a menu entry opens the partners list', async ({ page }) => {
    await page.goto('/homePage');
    await openMenu(page);
    await page.getByRole('button', { name: 'Empresas Aliadas' }).click();
    await expect(page).toHaveURL(/\/partners$/);
    await expect(page.getByRole('heading', { name: 'Empresas Aliadas' })).toBeVisible();
    // Back on the same home screen, its menu is still open.
    await page.getByRole('button', { name: 'Voltar para a tela anterior' }).click();
    await expect(page.getByRole('button', { name: 'Fechar Menu' })).toBeVisible();
  });

  test('once drawn, it loads the pages it opens, with the beep, so they open at once', async ({
    page,
  }) => {
    await page.goto('/homePage');
    await expect(page.getByRole('button', { name: SCAN_CARD })).toBeVisible();
    // Polled because the files arrive after the card is drawn. Names come without hash or
    // extension, so "beep.1a2b.mp3" counts as "beep", and other files may be in the list.
    await expect
      .poll(() => loadedFiles(page))
      // The reader, the product, partners and tips share one file.
      .toEqual(expect.arrayContaining(['visitorScreens', 'beep']));
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`is accessible with the menu closed and open (${theme})`, async ({ page }) => {
      // The theme is written to storage by an init script, which only acts on pages opened after
      // this call.
      await useTheme(page, theme);
      await page.goto('/homePage');
      await expect(page.getByRole('button', { name: SCAN_CARD })).toBeVisible();
      // The stored theme fades in after start-up: judge the page once it has settled.
      const bar = page.getByRole('group', { name: 'Menu lateral' }).locator('..');
      await expect(bar).toHaveCSS('background-color', HOME_BAR_COLOUR[theme]);
      await expectAccessible(page);
      await openMenu(page);
      await expect(page.getByRole('button', { name: 'Termos de uso' })).toBeVisible();
      await expectAccessible(page);
    });
  }
});
