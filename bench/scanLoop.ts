import { chromium } from 'playwright-core';

import { barcodeVideo, fakeCameraLaunchOptions } from '../e2e/camera';
import type { DevBackend } from '../e2e/devBackend';
import { SEED_BARCODES } from '../server/src/seed/catalogue';
import { Routes } from '../src/navigation/routes';
import { PRODUCT_DETECTED } from '../src/ui/barcode_reader/scannerMessages';
import { benchRecord, newContext } from './browser';
import { lookupPath, productName } from './catalogue';
import { median, percentile } from './stats';
import type { Row } from './table';

const OPENINGS_PER_PRODUCT = 5;
/** The web camera scans its preview every 300 ms (expo-camera). */
const WEB_SCAN_INTERVAL_MS = 300;

/** Rows 1 and 2: each opening of the reader, fed the code of a registered product. */
export async function scanLoop(backend: DevBackend): Promise<Row[]> {
  const toDetected: number[] = [];
  const toTitle: number[] = [];
  const plainFetches: number[] = [];
  const decodes: number[] = [];
  for (const barcode of SEED_BARCODES.registered) {
    const title = productName(barcode);
    const browser = await chromium.launch(
      fakeCameraLaunchOptions(barcodeVideo(`ean13-${barcode}`, barcode)),
    );
    const context = await newContext(browser, backend, ['camera']);
    for (let opening = 0; opening < OPENINGS_PER_PRODUCT; opening += 1) {
      const page = await context.newPage();
      await page.goto(Routes.barcodeReader);
      await page.waitForFunction(
        (text) => window.__bench.announced.some((entry) => entry.text === text),
        title,
        { timeout: 30_000 },
      );
      const record = await benchRecord(page);
      const detectedAt = record.announced.find((entry) => entry.text === PRODUCT_DETECTED)?.at;
      const titleAt = record.announced.find((entry) => entry.text === title)?.at;
      const confirmedAt = record.marks['lurimo:barcode-confirmed'];
      if (
        detectedAt === undefined ||
        titleAt === undefined ||
        confirmedAt === undefined ||
        record.firstFrameAt === undefined
      ) {
        throw new Error(`Opening ${opening} of ${barcode}: no first frame or no announcement`);
      }
      toDetected.push(detectedAt - record.firstFrameAt);
      toTitle.push(titleAt - confirmedAt);
      // The first scan of a page also loads the detector: it is the app's cost, not a decode.
      decodes.push(...record.decodes.slice(1));
      plainFetches.push(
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
  const scanFloor = 2 * WEB_SCAN_INTERVAL_MS + median(decodes);
  const fetchFloor = median(plainFetches);
  console.log(
    `scan loop: ${toDetected.length} openings, median decode ${median(decodes).toFixed(1)} ms`,
  );
  return [
    {
      figure: `1. Barcode → "${PRODUCT_DETECTED}", median`,
      value: median(toDetected),
      floor: scanFloor,
      unit: 'ms',
    },
    {
      figure: `1. Barcode → "${PRODUCT_DETECTED}", p90`,
      value: percentile(toDetected, 0.9),
      floor: scanFloor,
      unit: 'ms',
    },
    {
      figure: '2. Confirmed → title announced, median',
      value: median(toTitle),
      floor: fetchFloor,
      unit: 'ms',
    },
    {
      figure: '2. Confirmed → title announced, p90',
      value: percentile(toTitle, 0.9),
      floor: fetchFloor,
      unit: 'ms',
    },
  ];
}
