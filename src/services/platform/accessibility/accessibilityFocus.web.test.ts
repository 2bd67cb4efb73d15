/*
 * Checks the web focus functions by reading document.activeElement after each call: one moves the
 * focus to a given element, the other parks it on an empty holder when it lies inside a page going
 * behind. Elements are appended to the document first, since a detached one cannot take the focus.
 * They are not removed afterwards, so later tests run beside them.
 */
import type { View } from 'react-native';

import { holdAccessibilityFocus, moveAccessibilityFocus } from './accessibilityFocus.web';

/**
 * The functions are typed for native views and cast back to HTMLElement, so the DOM node goes
 * through unchanged.
 */
const asView = (element: HTMLElement) => element as unknown as View;

describe('moveAccessibilityFocus (web)', () => {
  it('focuses an element that takes no focus by itself, without putting it in the tab order', () => {
    const heading = document.createElement('h1');
    document.body.appendChild(heading);
    moveAccessibilityFocus(asView(heading));
    expect(document.activeElement).toBe(heading);
    expect(heading.getAttribute('tabindex')).toBe('-1');
  });

  it('keeps the tab index of an element that has one', () => {
    const button = document.createElement('div');
    button.setAttribute('tabindex', '0');
    document.body.appendChild(button);
    moveAccessibilityFocus(asView(button));
    expect(document.activeElement).toBe(button);
    expect(button.getAttribute('tabindex')).toBe('0');
  });

  it('ignores a missing element', () => {
    expect(() => moveAccessibilityFocus(null)).not.toThrow();
  });
});

describe('holdAccessibilityFocus (web)', () => {
  function pageWithButton(): { page: HTMLElement; button: HTMLButtonElement } {
    const page = document.createElement('div');
    const button = document.createElement('button');
    page.appendChild(button);
    document.body.appendChild(page);
    return { page, button };
  }

  it('takes the focus out of a page going behind, to an element outside every page', () => {
    const { page, button } = pageWithButton();
    button.focus();
    holdAccessibilityFocus(asView(page));
    const holder = document.activeElement;
    // The body is outside the page too, so without this line a mere blur would pass the next
    // check.
    expect(holder).not.toBe(document.body);
    expect(page.contains(holder)).toBe(false);
    expect(holder?.textContent).toBe('');
    // The next page's heading takes it from there.
    const heading = document.createElement('h1');
    document.body.appendChild(heading);
    moveAccessibilityFocus(asView(heading));
    expect(document.activeElement).toBe(heading);
  });

  it('leaves the focus alone when it is elsewhere', () => {
    const { page } = pageWithButton();
    const { button: elsewhere } = pageWithButton();
    // The focus is now in the second page, so the first one does not contain it and the holder is
    // left alone.
    elsewhere.focus();
    holdAccessibilityFocus(asView(page));
    expect(document.activeElement).toBe(elsewhere);
  });
});
