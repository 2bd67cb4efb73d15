/*
 * Takes the screen reader's state from the system, either asked for once through a promise or
 * followed through change events.
 */
import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './ScreenReader';

export const screenReader: ScreenReader = {
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  subscribe(listener) {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  },
};
