import { AccessibilityInfo } from 'react-native';

import { speechActivity } from '../cues/speechActivity';
import type { Announcer } from './PlatformAdapters';

/** Says a text through the screen reader. */
export const announce: Announcer['announce'] = (text) => {
  speechActivity.noteAnnouncement(text);
  AccessibilityInfo.announceForAccessibility(text);
};
