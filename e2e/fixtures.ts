import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

import { recorders, type A11yEvent } from './recorders';

export const test = base.extend({
  page: async ({ page }, use) => {
    await page.addInitScript(recorders);
    await use(page);
  },
});

export { expect };

/** Console errors and uncaught page errors, collected from now on. */
export function recordProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

export function announcements(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__announcements);
}

export function timeline(page: Page): Promise<A11yEvent[]> {
  return page.evaluate(() => window.__timeline);
}

export function spokenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__spoken);
}

/** What the app has spoken so far, each text with the rate it was asked to be spoken at. */
export function spokenWithRates(page: Page): Promise<{ text: string; rate: number }[]> {
  return page.evaluate(() =>
    window.__spoken.map((text, index) => ({ text, rate: window.__spokenRates[index] ?? 1 })),
  );
}

/** The app's signal sounds started so far, by name ("beep", "found", ...), in order. */
export async function signalSounds(page: Page): Promise<string[]> {
  const played = await page.evaluate(() => window.__played);
  return played.flatMap((address) => /\/sounds\/(\w+)\.[^/]*$/.exec(address)?.[1] ?? []);
}

/** The files the page has fetched so far, by name without their hash ("beep", "TipsPage", ...). */
export function loadedFiles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .flatMap((entry) => /\/(\w+)[-.][^/]*$/.exec(new URL(entry.name).pathname)?.[1] ?? []),
  );
}

export async function expectAnnounced(page: Page, text: string): Promise<void> {
  await expect.poll(() => announcements(page)).toContain(text);
}

/**
 * axe-core over the current page: no serious or critical violation. Also the label-in-name rule,
 * which axe leaves off by default: a voice-control user says what they see to reach a control.
 */
export async function expectAccessible(page: Page): Promise<void> {
  const standard = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'])
    .analyze();
  const labelInName = await new AxeBuilder({ page })
    .withRules(['label-content-name-mismatch'])
    .analyze();
  const results = { violations: [...standard.violations, ...labelInName.violations] };
  const blocking = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(blocking).toEqual([]);
}

/** The app bar behind the back button, once the stored theme has faded in. */
export const APP_BAR_COLOUR = { light: 'rgb(230, 57, 70)', dark: 'rgb(10, 10, 10)' } as const;

export async function useTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.addInitScript((value) => window.localStorage.setItem('@lurimo/theme', value), theme);
}

export async function useScreenReader(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__lurimoScreenReader = true;
  });
}

export { SEED_BARCODES as SEED } from '../server/src/seed/catalogue';
