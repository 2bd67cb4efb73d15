import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { DevBackend } from '../e2e/devBackend';
import { recorders } from '../e2e/recorders';
import { benchProbes, type BenchRecord } from './probes';

export const CPU_SLOWDOWN = 4;

/**
 * How often a wait reads the page. Playwright polls on every frame by default, which adds work to
 * the very frames being timed; the probes keep their own times, so reading them late costs nothing.
 */
export const QUIET_POLLING = { polling: 200 } as const;

// tsx keeps function names with a helper the page does not have; the functions sent to the page need it.
const NAME_HELPER = 'globalThis.__name = (target) => target;';

/** A phone-sized page on the backend's address, with the app's recorders and the probes. */
export async function newContext(
  browser: Browser,
  backend: DevBackend,
  permissions: string[] = [],
): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL: backend.baseUrl,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    permissions,
  });
  await context.addInitScript({ content: NAME_HELPER });
  await context.addInitScript(recorders);
  await context.addInitScript(benchProbes);
  return context;
}

/** A page on a CPU slowed down as a modest phone's. */
export async function throttled(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

export function benchRecord(page: Page): Promise<BenchRecord> {
  return page.evaluate(() => window.__bench);
}

export async function firstContentfulPaint(page: Page): Promise<number> {
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    undefined,
    { ...QUIET_POLLING, timeout: 60_000 },
  );
  return page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
}
