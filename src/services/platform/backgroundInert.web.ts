import type { View } from 'react-native';

/** A page behind another takes neither the keyboard nor the screen reader (aria-hidden alone lets Tab in). */
export function setBackgroundInert(element: View | null, inert: boolean): void {
  const node = element as unknown as HTMLElement | null;
  if (node && 'inert' in node) node.inert = inert;
}
