import type { Page } from '@playwright/test';
import type { Browser, PlaywrightWorkerArgs } from '@playwright/test';

import {
  conditionVideo,
  fakeCameraLaunchOptions,
  MISREAD_BY_ZXING,
  READER_CONDITIONS,
  type ReaderCondition,
} from './camera';
import { expect, SEED, test } from './fixtures';
import { recorders } from './recorders';

const CODE = SEED.registered[2];
const CONFIRMED = 'lurimo:barcode-confirmed';
const READ = 'lurimo:barcode-read';
const PASSED = 'lurimo:barcode-passed';
const MIN_CAPTURE_INTERVAL_MS = 250;
// The throttle and the timeline read the same clock, a little apart.
const CLOCK_GRAIN_MS = 1;

/** What the page can lack of the browser's camera frames, as in Firefox and Safari. */
type PageApi = 'MediaStreamTrackProcessor' | 'VideoFrame';

interface ReaderTimeline {
  firstFrameAt: number;
  frameWidth: number;
  reads: number[];
  /** The readings the 250 ms rule let through to the sheet. */
  passed: number[];
  confirmedAt: number;
}

/** The preview's first frame, every reading the camera made and the confirmation, in page time. */
async function readerTimeline(page: Page): Promise<ReaderTimeline> {
  return page.evaluate(
    ({ confirmed, read, passed }) => {
      const times = (name: string) =>
        performance.getEntriesByName(name, 'mark').map((entry) => entry.startTime);
      return {
        firstFrameAt: window.__camera?.firstFrameAt ?? Number.NaN,
        frameWidth: window.__camera?.width ?? 0,
        reads: times(read),
        passed: times(passed),
        confirmedAt: times(confirmed)[0] ?? Number.NaN,
      };
    },
    { confirmed: CONFIRMED, read: READ, passed: PASSED },
  );
}

/** The reader's timeline, its time from first frame to confirmation noted in the report. */
async function noteConfirmation(page: Page): Promise<ReaderTimeline> {
  const timeline = await readerTimeline(page);
  // How soon is the benchmark's to judge: a wall-clock bound here only measures the machine's load.
  test.info().annotations.push({
    type: 'first frame → confirmed',
    description: `${Math.round(timeline.confirmedAt - timeline.firstFrameAt)} ms`,
  });
  return timeline;
}

declare global {
  interface Window {
    /** The reader's preview: its first frame and its width. */
    __camera?: { firstFrameAt: number; width: number };
  }
}

/**
 * The reader opened in a browser whose camera is fed `code` under `condition` (a file's launch
 * options cannot differ from test to test), once the code is confirmed. Without each of `missing`,
 * the page cannot stream the camera's frames to a worker (as in Firefox and Safari) and hands
 * them over one by one, or has no VideoFrame either and copies each into a bitmap.
 */
async function confirmedReader(
  playwright: PlaywrightWorkerArgs['playwright'],
  baseURL: string | undefined,
  condition: ReaderCondition,
  code: string,
  missing: readonly PageApi[] = [],
): Promise<{ browser: Browser; page: Page }> {
  const browser = await playwright.chromium.launch(
    fakeCameraLaunchOptions(conditionVideo(condition, code)),
  );
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    permissions: ['camera'],
  });
  await context.addInitScript(recorders);
  await context.addInitScript((names) => {
    for (const name of names) delete (window as unknown as Record<string, unknown>)[name];
  }, missing);
  await context.addInitScript(() => {
    document.addEventListener(
      'loadeddata',
      (event) => {
        if (!(event.target instanceof HTMLVideoElement) || window.__camera) return;
        window.__camera = { firstFrameAt: performance.now(), width: event.target.videoWidth };
      },
      true,
    );
  });
  const page = await context.newPage();
  await page.goto('/barcodeReader');
  await expect
    .poll(() =>
      page.evaluate(() => performance.getEntriesByName('lurimo:barcode-confirmed').length),
    )
    .toBe(1);
  return { browser, page };
}

for (const condition of READER_CONDITIONS) {
  test(`a code ${condition.name} is read, and confirmed by the second reading passed on`, async ({
    playwright,
    baseURL,
  }) => {
    const { browser, page } = await confirmedReader(playwright, baseURL, condition, CODE);
    try {
      await expect(page).toHaveURL(new RegExp(`/productDetailingPage\\?barcode=${CODE}$`));
      const timeline = await noteConfirmation(page);
      // Asked for no size, the camera gives 640×480, where a code held far cannot be read.
      expect(timeline.frameWidth).toBeGreaterThanOrEqual(1280);
      // The second reading passed on, identical or not, confirms the code...
      const [first = Number.NaN, second = Number.NaN] = timeline.passed;
      expect(timeline.passed.filter((at) => at <= timeline.confirmedAt)).toHaveLength(2);
      // ...and it is the first reading 250 ms after the first: none was dropped but by that rule.
      // A reading is passed on a moment after it is marked (a few ms on a busy machine): the
      // second one passed on is the last reading marked before it.
      const secondRead = Math.max(...timeline.reads.filter((at) => at <= second));
      const heldBack = timeline.reads.filter(
        (at) => at - first >= MIN_CAPTURE_INTERVAL_MS + CLOCK_GRAIN_MS && at < secondRead,
      );
      expect(heldBack, `timeline: ${JSON.stringify(timeline)}`).toEqual([]);
    } finally {
      await browser.close();
    }
  });
}

test('a code that zxing reads as another one in some frames is confirmed as itself', async ({
  playwright,
  baseURL,
}) => {
  const code = SEED.registered[0];
  const { browser, page } = await confirmedReader(playwright, baseURL, MISREAD_BY_ZXING, code);
  try {
    await expect(page).toHaveURL(new RegExp(`/productDetailingPage\\?barcode=${code}$`));
    await noteConfirmation(page);
  } finally {
    await browser.close();
  }
});

const HANDED_OVER: { readonly as: string; readonly missing: readonly PageApi[] }[] = [
  { as: 'a VideoFrame', missing: ['MediaStreamTrackProcessor'] },
  { as: 'a bitmap', missing: ['MediaStreamTrackProcessor', 'VideoFrame'] },
];

for (const { as, missing } of HANDED_OVER) {
  test(`without a stream of the camera frames for the worker, the page hands each one over as ${as}`, async ({
    playwright,
    baseURL,
  }) => {
    const condition = READER_CONDITIONS[0] as ReaderCondition;
    const { browser, page } = await confirmedReader(playwright, baseURL, condition, CODE, missing);
    try {
      await expect(page).toHaveURL(new RegExp(`/productDetailingPage\\?barcode=${CODE}$`));
      await noteConfirmation(page);
    } finally {
      await browser.close();
    }
  });
}
