import { AccessibilityInfo } from 'react-native';

import { speechActivity } from '../cues/speechActivity';

/** Says a text through the screen reader. */
export function announce(text: string): void {
  speechActivity.noteAnnouncement(text);
  AccessibilityInfo.announceForAccessibility(text);
}
