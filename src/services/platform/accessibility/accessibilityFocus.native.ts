import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { AccessibilityFocus } from '../PlatformAdapters';

/** Moves the screen reader's focus to the element. */
export const moveAccessibilityFocus: AccessibilityFocus['moveAccessibilityFocus'] = (element) => {
  const handle = element ? findNodeHandle(element) : null;
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
};

/** TalkBack keeps its focus until the next page places it. */
export const holdAccessibilityFocus: AccessibilityFocus['holdAccessibilityFocus'] = () => undefined;

/** Nothing holds the focus back here: the next page may always place it. */
export const isFocusFree: AccessibilityFocus['isFocusFree'] = () => true;
