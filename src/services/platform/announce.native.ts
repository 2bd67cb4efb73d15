import { AccessibilityInfo } from 'react-native';
import type { Announcer } from './PlatformAdapters';

import { speechActivity } from '../cues/speechActivity';

/** Says a text through the screen reader. */
export const announce: Announcer['announce'] = (text) => {
  speechActivity.noteAnnouncement(text);
  AccessibilityInfo.announceForAccessibility(text);
};
