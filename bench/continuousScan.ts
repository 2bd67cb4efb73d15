import { chromium } from 'playwright-core';

import { fakeCameraLaunchOptions, sequenceVideo } from '../e2e/camera';
import type { DevBackend } from '../e2e/devBackend';
import { SEED_BARCODES } from '../server/src/seed/catalogue';
import { spokenPackText } from '../src/helpers/spokenPackText';
import { Routes } from '../src/navigation/routes';
import { CONTINUOUS_SCANNING_KEY } from '../src/stores/settings/ContinuousScanningStore';
import { benchRecord, newContext, QUIET_POLLING } from './browser';
import { lookupPath, productName } from './catalogue';
import { median, percentile } from './stats';
import type { Row } from './table';

const CODES = SEED_BARCODES.registered.slice(0, 3);
/** Each code stays in view this long, then the next one comes. */
const SECONDS_EACH = 3;
const ROUNDS = 3;
/** The frame rate the camera videos are made at (e2e/camera.ts). */
const VIDEO_FRAME_RATE = 15;
/** At most one reading every 250 ms reaches the sheet, and the second one confirms the code. */
const MIN_CAPTURE_INTERVAL_MS = 250;

declare global {
  interface Window {
    __spokenAt: number[];
  }
}

/** Runs after the recorders: the time of each utterance handed to the speech engine. */
function speechTimes(): void {
  window.__spokenAt = [];
  const speak = window.speechSynthesis.speak.bind(window.speechSynthesis);
  window.speechSynthesis.speak = (utterance) => {
    window.__spokenAt.push(performance.now());
    speak(utterance);
  };
}

/**
 * Row 7: the reader left open in continuous scanning, fed the codes of three products one after
 * another; from a code coming into view to its name handed to the voice. The camera's video starts
 * with the first code at the preview's first frame.
 */
export async function continuousScan(backend: DevBackend): Promise<Row[]> {
  const spoken = CODES.map((code) => spokenPackText(productName(code)));
  const browser = await chromium.launch(
    fakeCameraLaunchOptions(sequenceVideo(CODES, SECONDS_EACH)),
  );
  try {
    const context = await newContext(browser, backend, ['camera']);
    await context.addInitScript(speechTimes);
    await context.addInitScript(
      (key) => window.localStorage.setItem(key, 'on'),
      CONTINUOUS_SCANNING_KEY,
    );
    const page = await context.newPage();
    await page.goto(Routes.barcodeReader);
    await page.waitForFunction(
      (count) => window.__spokenAt.length >= count,
      CODES.length * ROUNDS,
      {
        ...QUIET_POLLING,
        timeout: (SECONDS_EACH * CODES.length * (ROUNDS + 1) + 30) * 1000,
      },
    );
    const { texts, times } = await page.evaluate(() => ({
      texts: window.__spoken,
      times: window.__spokenAt,
    }));
    const { firstFrameAt, frameRate, decodes } = await benchRecord(page);
    if (firstFrameAt === undefined || frameRate === undefined) {
      throw new Error('continuous scan: no first frame');
    }
    // Chromium's fake camera gives the file's frames at its own rate, not the file's.
    const shownMs = (SECONDS_EACH * 1000 * VIDEO_FRAME_RATE) / frameRate;
    const period = shownMs * CODES.length;
    const latencies = texts.flatMap((text, index) => {
      const code = spoken.indexOf(text);
      const at = times[index];
      if (code < 0 || at === undefined) return [];
      // The last time this code came into view before its name was said.
      const since = (at - firstFrameAt - code * shownMs + period) % period;
      return [since];
    });
    const fetches: number[] = [];
    for (const code of CODES) {
      fetches.push(
        await page.evaluate(async (path) => {
          const start = performance.now();
          await (await fetch(path)).text();
          return performance.now() - start;
        }, lookupPath(code)),
      );
    }
    const floor = MIN_CAPTURE_INTERVAL_MS + median(decodes.slice(1)) + median(fetches);
    console.log(`continuous scan: ${latencies.length} names heard`);
    return [
      {
        figure: '7. Continuous scanning: code in view → name heard, median',
        value: median(latencies),
        floor,
        unit: 'ms',
      },
      {
        figure: '7. Continuous scanning: code in view → name heard, p90',
        value: percentile(latencies, 0.9),
        floor,
        unit: 'ms',
      },
    ];
  } finally {
    await browser.close();
  }
}
