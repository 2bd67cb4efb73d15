/*
 * Browser tests of the partner companies page. One follows a partner's site and Instagram links,
 * with outside https requests answered by a stub page, and compares the addresses that open. The
 * other runs once per theme and checks accessibility after the app bar has reached that theme's
 * colour.
 */
import { APP_BAR_COLOUR, expect, expectAccessible, test, useTheme } from './fixtures';

test.describe('partner companies', () => {
  test("a partner's site opens with one https scheme", async ({ page, context }) => {
    // The seeded sites are not on this network: the opened address is all that matters.
    await context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>site</title>' }),
    );
    await page.goto('/partners');
    await expect(page.getByRole('heading', { name: 'Empresas Aliadas' })).toBeVisible();
    await expect(page).toHaveTitle('Empresas Aliadas');

    // The wait starts before the click, since a tab that opened first would be missed. The new tab
    // may still be on a blank address when it arrives, hence the polling of its url.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'graosdocerrado.example/produtos' }).click();
    const site = await opened;
    await expect.poll(() => site.url()).toBe('https://graosdocerrado.example/produtos');

    const instagram = context.waitForEvent('page');
    await page.getByRole('link', { name: '@graosdocerrado' }).click();
    await expect
      .poll(async () => (await instagram).url())
      .toBe('https://www.instagram.com/graosdocerrado/');
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`is accessible (${theme})`, async ({ page }) => {
      await useTheme(page, theme);
      await page.goto('/partners');
      await expect(page.getByRole('link', { name: '@graosdocerrado' })).toBeVisible();
      // The stored theme fades in after start-up: judge the page once it has settled.
      const bar = page.getByRole('button', { name: 'Voltar para a tela anterior' }).locator('..');
      await expect(bar).toHaveCSS('background-color', APP_BAR_COLOUR[theme]);
      await expectAccessible(page);
    });
  }
});
