/*
 * Checks that a page opened straight from its address, with no earlier screen to return to, still
 * leads to home. A table of addresses and controls yields one test per row, and two longer
 * journeys add a reload, as a visitor and with a stored session. They all end in the same home
 * check, which wants both the URL and the scan button.
 */
import type { Page } from '@playwright/test';

import { expect, SEED, test } from './fixtures';

const BACK = 'Voltar para a tela anterior';

async function expectHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/homePage$/);
  await expect(page.getByRole('button', { name: 'Clique para scanear o produto' })).toBeVisible();
}

test.describe('a page opened by its address has a way back home', () => {
  const cases = [
    { page: '/tips', heading: 'Dicas de uso', control: BACK },
    { page: '/tips', heading: 'Dicas de uso', control: 'Fechar' },
    {
      page: `/productDetailingPage?barcode=${SEED.registeredWithAudio}`,
      heading: 'Café Torrado e Moído Serra Alta Tradicional 500 g',
      control: BACK,
    },
  ];
  for (const { page: address, heading, control } of cases) {
    // The query is cut from the title, so the product row reads "/productDetailingPage"; the
    // control's name tells the two "/tips" rows apart.
    test(`"${control}" on ${address.split('?')[0]}`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      await page.getByRole('button', { name: control, exact: true }).click();
      await expectHome(page);
    });
  }

  test('after a reload, back still leads home', async ({ page }) => {
    await page.goto('/homePage');
    await page.getByRole('button', { name: 'Abrir Menu' }).click();
    await page.getByRole('button', { name: 'Dicas de uso' }).click();
    await expect(page).toHaveURL(/\/tips$/);
    // The reload discards what the app held in memory, so the way back cannot depend on it.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Dicas de uso' })).toBeVisible();
    await page.getByRole('button', { name: BACK }).click();
    await expectHome(page);
  });
});

test('a signed-in user reloaded on "/tips" is still signed in back on home', async ({
  page,
  request,
}) => {
  const login = await request.post('/api/auth/login', {
    data: { email: 'ana@lurimo.dev', password: 'ana12345' },
  });
  const { data } = (await login.json()) as { data: { token: string } };
  // An init script runs before the page's own scripts on every load, so the token is in place for
  // the first visit and again for the reload.
  await page.addInitScript((token) => window.localStorage.setItem('jwt', token), data.token);
  await page.goto('/tips');
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Dicas de uso' })).toBeVisible();
  await page.getByRole('button', { name: BACK }).click();
  await expectHome(page);
  await expect(page.getByText(/Olá,\s*Ana/)).toBeVisible();
});
