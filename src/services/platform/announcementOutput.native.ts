import { AccessibilityInfo } from 'react-native';

import type { AnnouncementOutputs } from './PlatformAdapters';

/** TalkBack has one voice for every announcement; the queue alone keeps them apart. */
export const announcementOutput: AnnouncementOutputs['announcementOutput'] = {
  say: (text) => AccessibilityInfo.announceForAccessibility(text),
  clear: () => undefined,
};

/** Nothing to prepare: the screen reader is always there. */
export const prepareAnnouncementOutput: AnnouncementOutputs['prepareAnnouncementOutput'] = () =>
  undefined;
