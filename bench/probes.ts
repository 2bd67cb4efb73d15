export interface BenchRecord {
  /** Texts written into the app's live region, with the time they appeared. */
  announced: { text: string; at: number }[];
  /** The camera stream's first frame in the preview. */
  firstFrameAt?: number;
  /** Frames a second the camera gives the preview. */
  frameRate?: number;
  /** The worker's read of a frame, one per frame read that held a code. */
  decodes: number[];
  /** The app's `lurimo:*` marks, and the end of the frame painted after each. */
  marks: Record<string, number>;
  painted: Record<string, number>;
  longTasks: { start: number; end: number }[];
}

/** Chromium's prioritised task scheduling, not yet in TypeScript's DOM types. */
interface TaskScheduler {
  postTask(callback: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}

declare global {
  interface Window {
    __bench: BenchRecord;
    /**
     * The browser's own cost of showing `html` as static DOM: inserted, laid out and painted,
     * timed from `start` (now by default) to the paint; the DOM is removed again.
     */
    __paintCost: (html: string, start?: number) => Promise<number>;
  }
}

/**
 * Runs in the page before the app. Everything is timed from the outside except the app's marks:
 * the live region, the preview's first frame, and each scan (the reader's worker answers each
 * frame that held a code with the time its read took).
 */
export function benchProbes(): void {
  // The first task after the next frame's paint. Ahead of the page's own tasks queued from that
  // frame (work deferred past a paint), which would otherwise make the paint read late.
  const { scheduler } = window as { scheduler?: TaskScheduler };
  const afterFrame = (callback: () => void) =>
    requestAnimationFrame(() => {
      if (scheduler) void scheduler.postTask(callback, { priority: 'user-blocking' });
      else setTimeout(callback, 0);
    });
  const record: BenchRecord = { announced: [], decodes: [], marks: {}, painted: {}, longTasks: [] };
  window.__bench = record;
  window.__paintCost = async (html, start = performance.now()) => {
    const container = document.createElement('div');
    // Over the page, as the app's content is: below the page, off screen, it would not be painted.
    container.style.cssText =
      'position:fixed;inset:0;overflow:hidden;z-index:2147483647;background:#fff;color:#000';
    container.innerHTML = html;
    document.body.appendChild(container);
    void container.offsetHeight;
    await new Promise<void>((painted) => afterFrame(painted));
    const cost = performance.now() - start;
    container.remove();
    return cost;
  };
  const nextPaint = (name: string) =>
    afterFrame(() => {
      record.painted[name] = performance.now();
    });

  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      const { target } = mutation;
      // One live region per politeness: lurimo-announcer-polite and -assertive.
      if (
        target instanceof Element &&
        target.id.startsWith('lurimo-announcer') &&
        target.textContent
      ) {
        record.announced.push({ text: target.textContent, at: performance.now() });
      }
    }
  }).observe(document, { childList: true, subtree: true });

  document.addEventListener(
    'loadeddata',
    (event) => {
      if (!(event.target instanceof HTMLVideoElement) || record.firstFrameAt !== undefined) return;
      record.firstFrameAt = performance.now();
      const stream = event.target.srcObject;
      if (stream instanceof MediaStream) {
        record.frameRate = stream.getVideoTracks()[0]?.getSettings().frameRate;
      }
    },
    true,
  );

  // The reader's worker answers each frame with a code with the read's duration.
  const NativeWorker = window.Worker;
  window.Worker = class RecordedWorker extends NativeWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      this.addEventListener('message', ({ data }: MessageEvent<{ readMs?: unknown }>) => {
        if (typeof data.readMs === 'number') record.decodes.push(data.readMs);
      });
    }
  };

  const mark = performance.mark.bind(performance);
  performance.mark = (name: string, options?: PerformanceMarkOptions) => {
    const entry = mark(name, options);
    if (name.startsWith('lurimo:')) {
      record.marks[name] = entry.startTime;
      nextPaint(name);
    }
    return entry;
  };

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      record.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}
