/*
 * Checks what happens between opening the app and reaching home: a clean, accessible splash
 * screen, the reporting of errors nobody catches, and the early fetch of the history's pictures.
 * Listeners and the theme are set before the navigation they observe. The last test compares two
 * entries of the browser's own performance timeline, so it does not depend on how fast the test
 * process polls.
 */
import { expect, expectAccessible, SEED, test, useTheme, recordProblems } from './fixtures';

test.describe('first start', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`boots with no console error and an accessible splash screen (${theme})`, async ({
      page,
    }) => {
      const problems = recordProblems(page);
      await useTheme(page, theme);

      await page.goto('/');

      await expect(
        page.getByRole('heading', { name: 'Acessibilidade, Liberdade, Inclusão e Autonomia.' }),
      ).toBeVisible();
      await expect(page.getByText(/^Versão \d+\.\d+\.\d+$/)).toBeVisible();
      await expect(page).toHaveTitle('Lurimo');
      await expectAccessible(page);
      expect(problems).toEqual([]);
    });
  }

  test('an error thrown in an async task is reported as fatal and the page stays usable', async ({
    page,
  }) => {
    const reports: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('[crash]')) reports.push(message.text());
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();

    // Neither error belongs to the evaluated function's own result: one is thrown from a timer,
    // the other is a rejection nobody awaits. So `evaluate` returns normally and both reach the
    // page's global handlers.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('tarefa quebrou');
      });
      void Promise.reject(new Error('promessa rejeitada'));
    });

    await expect.poll(() => reports.length).toBe(2);
    expect(reports.join('\n')).toContain('"fatal":true');
    expect(reports.join('\n')).toContain('tarefa quebrou');
    expect(reports.join('\n')).toContain('promessa rejeitada');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  });

  test('a stored history has its pictures asked for while the splash shows, so home draws them at once', async ({
    page,
  }) => {
    const [code] = SEED.registered;
    // Opened by its address, the product joins the history.
    await page.goto(`/productDetailingPage?barcode=${code}`);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();

    // A full load starts a new performance timeline, so the picture fetched by the product page
    // above is not counted.
    await page.goto('/');
    await expect(page).toHaveURL(/\/homePage$/, { timeout: 15_000 });
    const asked = await page.evaluate((picture) => {
      const splashEnd = performance.getEntriesByName('lurimo:splash-end')[0]?.startTime;
      // Matched by the end of the path, so the host and any query string do not matter.
      const fetched = performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname.endsWith(picture));
      return { splashEnd, pictureAt: fetched?.startTime };
    }, `/${code}.png`);
    // Fails when either entry is missing: without the splash mark the limit is 0, which no start
    // time is below, and an undefined start time is not a number the matcher accepts.
    expect(asked.pictureAt).toBeLessThan(asked.splashEnd ?? 0);
  });
});
