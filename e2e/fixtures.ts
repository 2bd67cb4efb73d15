import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

declare global {
  interface Window {
    __announcements: string[];
    __spoken: string[];
    __lurimoScreenReader?: boolean;
  }
}

/** Runs in the page before the app: records announcements and speech instead of playing it. */
function recorders(): void {
  window.__announcements = [];
  window.__spoken = [];
  // Each announcement empties the live region, then writes the text into it.
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      const target = mutation.target as Element;
      if (target.id === 'lurimo-announcer' && target.textContent) {
        window.__announcements.push(target.textContent);
      }
    }
  }).observe(document, { childList: true, subtree: true });

  // Headless Chromium has no voices: every utterance is recorded and ends on its own.
  const timers = new Set<number>();
  const synthesis = window.speechSynthesis;
  synthesis.speak = (utterance: SpeechSynthesisUtterance) => {
    window.__spoken.push(utterance.text);
    const fire = (type: string) =>
      utterance.dispatchEvent(new SpeechSynthesisEvent(type, { utterance, charIndex: 0 }));
    timers.add(window.setTimeout(() => fire('start'), 10));
    timers.add(window.setTimeout(() => fire('end'), 300));
  };
  synthesis.cancel = () => {
    for (const timer of timers) window.clearTimeout(timer);
    timers.clear();
  };
  synthesis.getVoices = () => [];
}

export const test = base.extend({
  page: async ({ page }, use) => {
    await page.addInitScript(recorders);
    await use(page);
  },
});

export { expect };

export function announcements(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__announcements);
}

export function spokenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__spoken);
}

export async function expectAnnounced(page: Page, text: string): Promise<void> {
  await expect.poll(() => announcements(page)).toContain(text);
}

/** axe-core over the current page: no serious or critical violation. */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'])
    .analyze();
  const blocking = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(blocking).toEqual([]);
}

export async function useTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.addInitScript((value) => window.localStorage.setItem('@lurimo/theme', value), theme);
}

export async function useScreenReader(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__lurimoScreenReader = true;
  });
}

export { SEED_BARCODES as SEED } from '../server/src/seed/catalogue';
