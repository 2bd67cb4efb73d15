import { chromium, type BrowserContext } from 'playwright-core';

import { barcodeVideo, fakeCameraLaunchOptions } from '../e2e/camera';
import type { DevBackend } from '../e2e/devBackend';
import { SEED_BARCODES } from '../server/src/seed/catalogue';
import { Routes } from '../src/navigation/routes';
import { newContext, QUIET_POLLING } from './browser';
import { lookupPath, productName } from './catalogue';
import { median } from './stats';
import type { Row } from './table';

const OPENINGS = 5;
const SCAN_CARD = 'Clique para scanear o produto';

interface Journey {
  /** Enter on the scan card → the focus on the product's name (what a screen reader reads). */
  readonly tapToName: number;
  /** The code confirmed (the beep) → the focus on the name. */
  readonly confirmedToName: number;
}

/**
 * Home, Enter on the scan card, the camera showing `barcode`: times to the name heard. With
 * `answer`, the lookup is answered from memory with that body, the backend out of the way.
 */
async function journey(
  context: BrowserContext,
  barcode: string,
  answer: string | undefined,
): Promise<Journey> {
  const page = await context.newPage();
  if (answer !== undefined) {
    await page.route(`**${lookupPath(barcode)}`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: answer }),
    );
  }
  await page.goto(Routes.home);
  const card = page.getByRole('button', { name: SCAN_CARD });
  await card.focus();
  // The key's time, taken by the page as it sees the key.
  await page.evaluate(() =>
    document.addEventListener('keydown', () => performance.mark('bench:enter'), {
      once: true,
      capture: true,
    }),
  );
  await page.keyboard.press('Enter');
  const name = productName(barcode);
  const nameAt = await page.waitForFunction(
    (title) =>
      window.__timeline.find((event) => event.kind === 'focus' && event.text === title)?.at,
    name,
    { ...QUIET_POLLING, timeout: 30_000 },
  );
  const times = await page.evaluate(
    (focusedAt) => {
      const mark = (markName: string) => performance.getEntriesByName(markName)[0]?.startTime;
      return { enter: mark('bench:enter'), confirmed: mark('lurimo:barcode-confirmed'), focusedAt };
    },
    (await nameAt.jsonValue()) as number,
  );
  await page.close();
  if (times.enter === undefined || times.confirmed === undefined) {
    throw new Error(`${barcode}: no key or no confirmation recorded`);
  }
  return {
    tapToName: times.focusedAt - times.enter,
    confirmedToName: times.focusedAt - times.confirmed,
  };
}

async function journeys(backend: DevBackend, fromMemory: boolean): Promise<Journey[]> {
  const result: Journey[] = [];
  for (const barcode of SEED_BARCODES.registered) {
    const browser = await chromium.launch(
      fakeCameraLaunchOptions(barcodeVideo(`ean13-${barcode}`, barcode)),
    );
    try {
      const context = await newContext(browser, backend, ['camera']);
      const answer = fromMemory
        ? await (await fetch(`${backend.baseUrl}${lookupPath(barcode)}`)).text()
        : undefined;
      for (let opening = 0; opening < OPENINGS; opening += 1) {
        result.push(await journey(context, barcode, answer));
      }
    } finally {
      await browser.close();
    }
  }
  return result;
}

/**
 * Row 9: what a blind shopper waits for, from Enter on the scan card with the camera showing a
 * code to the product's name heard; its floor, the same journey with the lookup answered from
 * memory. Row 10: the beep → the name, against the same floor.
 */
export async function tapToName(backend: DevBackend): Promise<Row[]> {
  const live = await journeys(backend, false);
  const memory = await journeys(backend, true);
  const column = (list: Journey[], key: keyof Journey) => median(list.map((entry) => entry[key]));
  return [
    {
      figure: '9. Enter on the scan card → product name heard, median',
      value: column(live, 'tapToName'),
      floor: column(memory, 'tapToName'),
      unit: 'ms',
    },
    {
      figure: '10. Confirmed → product name heard, median',
      value: column(live, 'confirmedToName'),
      floor: column(memory, 'confirmedToName'),
      unit: 'ms',
    },
  ];
}
