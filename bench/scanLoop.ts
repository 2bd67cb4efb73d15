import { chromium } from 'playwright-core';

import { barcodeVideo, conditionVideo, fakeCameraLaunchOptions, TURNED_45 } from '../e2e/camera';
import type { DevBackend } from '../e2e/devBackend';
import { SEED_BARCODES } from '../server/src/seed/catalogue';
import { Routes } from '../src/navigation/routes';
import { benchRecord, newContext, QUIET_POLLING } from './browser';
import { lookupPath, productName } from './catalogue';
import { median, percentile } from './stats';
import type { Row } from './table';

const OPENINGS_PER_PRODUCT = 5;
const FIRST_SCREEN = 'lurimo:product-first-screen';
/** At most one reading every 250 ms reaches the sheet, and the second one confirms the code. */
const MIN_CAPTURE_INTERVAL_MS = 250;

interface Openings {
  /** First frame → the code confirmed (the beep). */
  readonly toDetected: number[];
  /** Confirmed → the product's name and first screenful painted. */
  readonly toName: number[];
  readonly plainFetches: number[];
  /** The worker's read of a frame that held the code. */
  readonly decodes: number[];
  readonly frameRates: number[];
}

/** Each opening of the reader, fed `video(barcode)` for every registered product's code. */
async function openings(
  backend: DevBackend,
  video: (barcode: string) => string,
): Promise<Openings> {
  const result: Openings = {
    toDetected: [],
    toName: [],
    plainFetches: [],
    decodes: [],
    frameRates: [],
  };
  for (const barcode of SEED_BARCODES.registered) {
    const title = productName(barcode);
    const browser = await chromium.launch(fakeCameraLaunchOptions(video(barcode)));
    const context = await newContext(browser, backend, ['camera']);
    for (let opening = 0; opening < OPENINGS_PER_PRODUCT; opening += 1) {
      const page = await context.newPage();
      await page.goto(Routes.barcodeReader);
      await page.waitForFunction(
        (mark) => window.__bench.painted[mark] !== undefined,
        FIRST_SCREEN,
        { ...QUIET_POLLING, timeout: 30_000 },
      );
      // The right product: its name heads the page (and takes the screen reader's focus).
      await page.getByRole('heading', { level: 1, name: title }).waitFor();
      const record = await benchRecord(page);
      const nameAt = record.painted[FIRST_SCREEN];
      const confirmedAt = record.marks['lurimo:barcode-confirmed'];
      if (
        nameAt === undefined ||
        confirmedAt === undefined ||
        record.firstFrameAt === undefined ||
        record.frameRate === undefined
      ) {
        throw new Error(`Opening ${opening} of ${barcode}: no first frame or no confirmation`);
      }
      result.toDetected.push(confirmedAt - record.firstFrameAt);
      result.toName.push(nameAt - confirmedAt);
      result.frameRates.push(record.frameRate);
      // The first read of a page also warms the engine up: it is the app's cost, not a decode.
      result.decodes.push(...record.decodes.slice(1));
      result.plainFetches.push(
        await page.evaluate(async (path) => {
          const start = performance.now();
          const response = await fetch(path, {
            headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          });
          await response.text();
          return performance.now() - start;
        }, lookupPath(barcode)),
      );
      await page.close();
    }
    await browser.close();
  }
  return result;
}

/**
 * The median and p90 of the time to the confirmation. Its floor: a read of the first frame, then
 * a read of the first frame at least 250 ms later (the camera gives a frame every 1/frameRate s).
 */
function detectionRows(name: string, { toDetected, decodes, frameRates }: Openings): Row[] {
  const framePeriod = 1000 / median(frameRates);
  const floor = Math.ceil(MIN_CAPTURE_INTERVAL_MS / framePeriod) * framePeriod + median(decodes);
  return [
    { figure: `${name}, median`, value: median(toDetected), floor, unit: 'ms' },
    { figure: `${name}, p90`, value: percentile(toDetected, 0.9), floor, unit: 'ms' },
  ];
}

/**
 * Rows 1 and 2: each opening of the reader, fed the code of a registered product; row 6: the same
 * code turned by 45°.
 */
export async function scanLoop(backend: DevBackend): Promise<Row[]> {
  const level = await openings(backend, (barcode) => barcodeVideo(`ean13-${barcode}`, barcode));
  const diagonal = await openings(backend, (barcode) => conditionVideo(TURNED_45, barcode));
  const fetchFloor = median(level.plainFetches);
  console.log(
    `scan loop: ${level.toDetected.length} openings, median decode ${median(level.decodes).toFixed(1)} ms`,
  );
  return [
    ...detectionRows('1. Barcode → confirmed (beep)', level),
    {
      figure: '2. Confirmed → product name painted, median',
      value: median(level.toName),
      floor: fetchFloor,
      unit: 'ms',
    },
    {
      figure: '2. Confirmed → product name painted, p90',
      value: percentile(level.toName, 0.9),
      floor: fetchFloor,
      unit: 'ms',
    },
    ...detectionRows('6. Barcode turned 45° → confirmed (beep)', diagonal),
  ];
}
