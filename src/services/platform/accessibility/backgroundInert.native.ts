import type { BackgroundInert } from '../PlatformAdapters';

/** On Android the page's accessibility props hide it; nothing more to do. */
export const setBackgroundInert: BackgroundInert['setBackgroundInert'] = () => undefined;
