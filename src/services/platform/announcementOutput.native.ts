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

/** Android's keys are the back button and a hardware keyboard's: both move the focus or the screen. */
export const watchKeys: AnnouncementOutputs['watchKeys'] = () => () => undefined;
