import { AccessibilityInfo } from 'react-native';

import type { AnnouncementOutput } from '../announcer/Announcer';

/** TalkBack has one voice for every announcement; the queue alone keeps them apart. */
export const announcementOutput: AnnouncementOutput = {
  say: (text) => AccessibilityInfo.announceForAccessibility(text),
  clear: () => undefined,
};

/** Nothing to prepare: the screen reader is always there. */
export function prepareAnnouncementOutput(): void {}
