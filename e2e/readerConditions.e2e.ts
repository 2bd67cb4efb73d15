import type { Page } from '@playwright/test';

import { conditionVideo, fakeCameraLaunchOptions, READER_CONDITIONS } from './camera';
import { expect, expectAnnounced, SEED, test } from './fixtures';
import { recorders } from './recorders';

const CODE = SEED.registered[2];
const CONFIRMED = 'lurimo:barcode-confirmed';
const READ = 'lurimo:barcode-read';
const MIN_CAPTURE_INTERVAL_MS = 250;
// The throttle counts whole milliseconds of Date.now, the timeline fractions of performance.now.
const CLOCK_GRAIN_MS = 2;

interface ReaderTimeline {
  firstFrameAt: number;
  frameWidth: number;
  reads: number[];
  confirmedAt: number;
}

/** The preview's first frame, every reading the camera made and the confirmation, in page time. */
async function readerTimeline(page: Page): Promise<ReaderTimeline> {
  return page.evaluate(
    ({ confirmed, read }) => {
      const times = (name: string) =>
        performance.getEntriesByName(name, 'mark').map((entry) => entry.startTime);
      return {
        firstFrameAt: window.__camera?.firstFrameAt ?? Number.NaN,
        frameWidth: window.__camera?.width ?? 0,
        reads: times(read),
        confirmedAt: times(confirmed)[0] ?? Number.NaN,
      };
    },
    { confirmed: CONFIRMED, read: READ },
  );
}

declare global {
  interface Window {
    /** The reader's preview: its first frame and its width. */
    __camera?: { firstFrameAt: number; width: number };
  }
}

// Each condition is its own camera: a browser launched with its video (a file's launch options
// cannot differ from test to test).
for (const condition of READER_CONDITIONS) {
  test(`a code ${condition.name} is read, and confirmed by the second reading passed on`, async ({
    playwright,
    baseURL,
  }) => {
    const browser = await playwright.chromium.launch(
      fakeCameraLaunchOptions(conditionVideo(condition, CODE)),
    );
    try {
      const context = await browser.newContext({
        baseURL,
        viewport: { width: 390, height: 844 },
        locale: 'pt-BR',
        permissions: ['camera'],
      });
      await context.addInitScript(recorders);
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
      await expectAnnounced(page, 'Produto Detectado');
      await expect(page).toHaveURL(new RegExp(`/productDetailingPage\\?barcode=${CODE}$`));
      const timeline = await readerTimeline(page);
      test.info().annotations.push({
        type: 'first frame → confirmed',
        description: `${Math.round(timeline.confirmedAt - timeline.firstFrameAt)} ms`,
      });
      // Asked for no size, the camera gives 640×480, where a code held far cannot be read.
      expect(timeline.frameWidth).toBeGreaterThanOrEqual(1280);
      // Every reading reaches the sheet unless it comes within 250 ms of the one before: the
      // second reading passed on, identical or not, confirms the code.
      const passed = timeline.reads.filter(
        (at, index, reads) =>
          index === 0 || at - reads[0]! >= MIN_CAPTURE_INTERVAL_MS - CLOCK_GRAIN_MS,
      );
      expect(passed.length).toBeGreaterThanOrEqual(2);
      expect(timeline.reads.filter((at) => at <= timeline.confirmedAt)).toEqual(
        timeline.reads.filter((at) => at <= passed[1]!),
      );
    } finally {
      await browser.close();
    }
  });
}
