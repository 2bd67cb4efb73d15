import type { PerfMark } from '../PlatformAdapters';

/** A named point on the page's performance timeline, read by the benchmark (`npm run bench`). */
export const perfMark: PerfMark['perfMark'] = (name) => {
  performance.mark(name);
};
