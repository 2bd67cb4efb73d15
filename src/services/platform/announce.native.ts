import { AccessibilityInfo } from 'react-native';
import type { Announcer } from './PlatformAdapters';

/** Says a text through the screen reader. */
export const announce: Announcer['announce'] = (text) => {
  AccessibilityInfo.announceForAccessibility(text);
};
