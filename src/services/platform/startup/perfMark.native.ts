import type { PerfMark } from '../PlatformAdapters';

/** The benchmark runs on the web only. */
export const perfMark: PerfMark['perfMark'] = (_name) => {};
