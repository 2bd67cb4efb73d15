import type { AccessibilityFocus } from '../PlatformAdapters';

/** Moves the keyboard and screen-reader focus to the element. */
export const moveAccessibilityFocus: AccessibilityFocus['moveAccessibilityFocus'] = (element) => {
  const node = element as unknown as HTMLElement | null;
  if (!node || typeof node.focus !== 'function') return;
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
};
