import type { AccessibilityFocus } from '../PlatformAdapters';

const HOLDER_ID = 'lurimo-focus-holder';

// React listens for clicks at its root, so Chromium gives every focusable element without a
// listener of its own a "click ancestor" action, which Orca reads as "clicável" (a heading taking
// the focus, for one). A listener of the element's own is an ordinary click that Orca leaves unsaid.
const nothing = () => undefined;

function makeFocusable(node: HTMLElement): void {
  node.setAttribute('tabindex', '-1');
  node.addEventListener('click', nothing);
}

/** Moves the keyboard and screen-reader focus to the element. */
export const moveAccessibilityFocus: AccessibilityFocus['moveAccessibilityFocus'] = (element) => {
  const node = element as unknown as HTMLElement | null;
  if (!node || typeof node.focus !== 'function') return;
  if (!node.hasAttribute('tabindex')) makeFocusable(node);
  node.focus({ preventScroll: true });
};

/**
 * An empty element outside the pages that keeps the focus while a page goes behind another:
 * focus dropped to the document is read out as the page's title ("Produto documento web"),
 * which a reader that does not cut itself short says before what the next page focuses. First
 * in the document, so that a Tab pressed meanwhile goes to the page in front, not out of it.
 */
function holder(): HTMLElement {
  const existing = document.getElementById(HOLDER_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = HOLDER_ID;
  makeFocusable(element);
  Object.assign(element.style, { position: 'absolute', width: '1px', height: '1px' });
  document.body.prepend(element);
  return element;
}

export const holdAccessibilityFocus: AccessibilityFocus['holdAccessibilityFocus'] = (page) => {
  const node = page as unknown as HTMLElement | null;
  if (node?.contains(document.activeElement)) holder().focus({ preventScroll: true });
};

export const isFocusFree: AccessibilityFocus['isFocusFree'] = () => {
  const active = document.activeElement;
  return !active || active === document.body || active.id === HOLDER_ID;
};
