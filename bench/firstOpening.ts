import { chromium, type Page } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/chromium';
import type { DevBackend } from '../e2e/devBackend';
import { Routes } from '../src/navigation/routes';
import { CPU_SLOWDOWN, newContext, QUIET_POLLING, throttled } from './browser';
import { median } from './stats';
import type { Row } from './table';

const OPENINGS = 6;
const SIGN_IN = 'Entrar / Cadastre-se';
/** A text of the sign-in choice, one of the account screens, which home does not load ahead. */
const SHOWN_TEXT = 'Já tenho uma conta';
/** Home's own loading after its first frame (history, the visitor screens) is over by then. */
const SETTLE_MS = 2000;

declare global {
  interface Window {
    __opening?: { tappedAt?: number; paintedAt?: number };
  }
}

/** Tap on home's sign-in button → the frame that shows the sign-in choice, drawn. */
async function tapToScreen(page: Page): Promise<number> {
  await page.getByRole('button', { name: SIGN_IN }).waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate((text) => {
    const opening: NonNullable<Window['__opening']> = {};
    window.__opening = opening;
    document.addEventListener('click', () => (opening.tappedAt = performance.now()), {
      capture: true,
      once: true,
    });
    new MutationObserver((_, observer) => {
      if (opening.tappedAt === undefined || !document.body.innerText.includes(text)) return;
      observer.disconnect();
      // The first task after that frame's paint.
      requestAnimationFrame(() => setTimeout(() => (opening.paintedAt = performance.now())));
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, SHOWN_TEXT);
  await page.getByRole('button', { name: SIGN_IN }).click();
  const handle = await page.waitForFunction(
    () => {
      const { tappedAt, paintedAt } = window.__opening ?? {};
      return tappedAt !== undefined && paintedAt !== undefined && paintedAt - tappedAt;
    },
    undefined,
    { ...QUIET_POLLING, timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Row 13: a screen whose code is not loaded yet, opened from home: the tap → its first frame.
 * Its floor is the same screen opened again, its code in.
 */
export async function firstOpening(backend: DevBackend): Promise<Row[]> {
  const browser = await chromium.launch(chromiumLaunchOptions);
  const context = await newContext(browser, backend);
  const first: number[] = [];
  const again: number[] = [];
  for (let opening = 0; opening < OPENINGS; opening += 1) {
    const page = await throttled(context);
    await page.goto(Routes.home);
    first.push(await tapToScreen(page));
    await page.goBack();
    again.push(await tapToScreen(page));
    await page.close();
  }
  await browser.close();
  return [
    {
      figure: `13. Tap → a screen loaded on first use painted (sign-in choice, ${CPU_SLOWDOWN}× CPU; floor: opened again), median`,
      value: median(first),
      floor: median(again),
      unit: 'ms',
    },
  ];
}
