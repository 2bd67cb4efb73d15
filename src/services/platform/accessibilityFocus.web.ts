import type { Text, View } from 'react-native';

/** Moves the keyboard and screen-reader focus to the element. */
export function moveAccessibilityFocus(element: View | Text | null): void {
  const node = element as unknown as HTMLElement | null;
  if (!node || typeof node.focus !== 'function') return;
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
}
