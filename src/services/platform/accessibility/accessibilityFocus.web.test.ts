import type { View } from 'react-native';

import { moveAccessibilityFocus } from './accessibilityFocus.web';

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
