import type { BackgroundInert } from '../PlatformAdapters';

/** A page behind another takes neither the keyboard nor the screen reader (aria-hidden alone lets Tab in). */
export const setBackgroundInert: BackgroundInert['setBackgroundInert'] = (element, inert) => {
  const node = element as unknown as HTMLElement | null;
  if (node && 'inert' in node) node.inert = inert;
};
