import type { Page } from '@playwright/test';

import { readingTimeMs } from '../src/services/announcer/Announcer';
import { expect, expectAnnounced, test, timeline } from './fixtures';

const ERROR = 'E-mail ou senha incorreto';

test.describe('a refused sign-in is heard whole', () => {
  const cases: { name: string; submit: (page: Page) => Promise<void> }[] = [
    { name: 'Enter in the password field', submit: (page) => page.keyboard.press('Enter') },
    {
      name: '"Acessar"',
      submit: (page) => page.getByRole('button', { name: 'Acessar' }).click(),
    },
  ];
  for (const scenario of cases) {
    test(scenario.name, async ({ page }) => {
      // The page's clock, so the reading time is run through instead of waited out.
      await page.clock.install();
      await page.goto('/LoginPage');
      await page.getByRole('textbox', { name: 'E-mail' }).fill('joao@lurimo.dev');
      await page.getByLabel('Senha', { exact: true }).filter({ visible: true }).fill('nao-e-esta');
      await scenario.submit(page);
      await expectAnnounced(page, ERROR);
      // The error's reading time, and a little more: no focus move may cut it off meanwhile.
      await page.clock.runFor(readingTimeMs(ERROR) + 300);
      const events = await timeline(page);
      const said = events.findIndex((event) => event.kind === 'text' && event.text === ERROR);
      const after = events.slice(said + 1);
      expect(after.filter((event) => event.kind === 'focus')).toEqual([]);
      // Heard to its end: its region is emptied only then.
      expect(after.find((event) => event.kind === 'text')?.at ?? Infinity).toBeGreaterThan(
        (events[said]?.at ?? 0) + readingTimeMs(ERROR) - 50,
      );
    });
  }
});
