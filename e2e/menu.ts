import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The side menu, open once its first entry shows. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir Menu' }).click();
  await expect(page.getByRole('button', { name: 'Empresas Aliadas' })).toBeVisible();
}

/** "Meu Perfil" from the menu, for a signed-in user. */
export async function openProfile(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByRole('button', { name: 'Meu Perfil' }).click();
  await expect(page).toHaveURL(/\/profilePage$/);
  await expect(page.getByRole('heading', { name: 'Meu Perfil' })).toBeVisible();
}
