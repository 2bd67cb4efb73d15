import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { barcodeVideo, fakeCameraLaunchOptions } from '../e2e/camera';
import type { DevBackend } from '../e2e/devBackend';
import { Routes } from '../src/navigation/routes';
import { CPU_SLOWDOWN, newContext, QUIET_POLLING, throttled } from './browser';
import type { Row } from './table';

/** The engines have loaded and warmed up by then. */
const SETTLE_MS = 3000;
const MEASURED_MS = 5000;

/** The share of wall time the page's main thread spent in tasks over `MEASURED_MS`, in %. */
async function busyShare(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const sample = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
    return { busy: value('TaskDuration'), at: value('Timestamp') };
  };
  const start = await sample();
  await page.waitForTimeout(MEASURED_MS);
  const end = await sample();
  return (100 * (end.busy - start.busy)) / (end.at - start.at);
}

async function openPage(context: BrowserContext, rate: number): Promise<Page> {
  return rate === 1 ? context.newPage() : throttled(context);
}

/**
 * Runs after the probes: the page has no stream of the camera's frames and is never told of a new
 * one, and the reader's worker takes no frame, so the page grabs the first frame and waits. What
 * is left is the sheet's own: its preview, guidance card and search tick.
 */
export function withoutReader(): void {
  delete (window as { MediaStreamTrackProcessor?: unknown }).MediaStreamTrackProcessor;
  HTMLVideoElement.prototype.requestVideoFrameCallback = () => 0;
  window.Worker = class IdleWorker extends EventTarget {
    postMessage(message: { frame?: { close(): void } }): void {
      message.frame?.close();
    }
  } as unknown as typeof Worker;
}

/** The reader's sheet on its camera, settled, and its main thread's busy share. */
async function sheetShare(context: BrowserContext, rate: number): Promise<number> {
  const page = await openPage(context, rate);
  await page.goto(Routes.barcodeReader);
  await page.waitForFunction(() => window.__bench.firstFrameAt !== undefined, undefined, {
    ...QUIET_POLLING,
    timeout: 30_000,
  });
  await page.waitForTimeout(SETTLE_MS);
  return busyShare(page);
}

/**
 * Row 12: the page's main thread while the reader scans a scene with no code, at 1× and 4× CPU,
 * and the same sheet without its reader (the difference is the reader's). Their floor: a blank
 * page showing the same camera in a video element.
 */
export async function readerThread(app: DevBackend, blank: DevBackend): Promise<Row[]> {
  const browser = await chromium.launch(fakeCameraLaunchOptions(barcodeVideo('no-code')));
  const rows: Row[] = [];
  try {
    for (const rate of [1, CPU_SLOWDOWN]) {
      const value = await sheetShare(await newContext(browser, app, ['camera']), rate);
      const idle = await newContext(browser, app, ['camera']);
      await idle.addInitScript(withoutReader);
      const sheet = await sheetShare(idle, rate);

      const camera = await openPage(await newContext(browser, blank, ['camera']), rate);
      await camera.goto('/');
      await camera.evaluate(async () => {
        const video = document.createElement('video');
        video.muted = true;
        Object.assign(video.style, {
          position: 'fixed',
          inset: '0',
          width: '100%',
          height: '100%',
        });
        document.body.appendChild(video);
        video.srcObject = await navigator.mediaDevices.getUserMedia({
          video: { width: { ideal: 1280 }, height: { ideal: 720 } },
        });
        await video.play();
      });
      await camera.waitForTimeout(SETTLE_MS);
      const floor = await busyShare(camera);
      rows.push(
        {
          figure: `12. Main thread busy while the reader scans an empty scene (${rate}× CPU)`,
          value,
          floor,
          unit: '%',
        },
        {
          figure: `12. Main thread busy, the same sheet without its reader (${rate}× CPU)`,
          value: sheet,
          floor,
          unit: '%',
        },
      );
    }
  } finally {
    await browser.close();
  }
  return rows;
}
