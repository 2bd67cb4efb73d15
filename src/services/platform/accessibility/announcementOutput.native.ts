import { AccessibilityInfo, Platform } from 'react-native';

import type { Politeness } from '../../announcer/Announcer';
import type { AnnouncementOutputs } from '../PlatformAdapters';

// Android 16 (API 36) no longer speaks announceForAccessibility: a live region says the text there.
const usesLiveRegion = () => Platform.OS === 'android' && Number(Platform.Version) >= 36;

export interface LiveRegionText {
  readonly text: string;
  readonly politeness: Politeness;
}

const listeners = new Set<(said: LiveRegionText) => void>();

/** What the live region shows; `AnnouncementRegion` draws it. Returns the unsubscribe. */
export function watchLiveRegion(listener: (said: LiveRegionText) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function show(said: LiveRegionText): void {
  for (const listener of listeners) listener(said);
}

/** TalkBack has one voice for every announcement; the queue alone keeps them apart. */
export const announcementOutput: AnnouncementOutputs['announcementOutput'] = {
  say(text, politeness) {
    if (usesLiveRegion()) show({ text, politeness });
    else AccessibilityInfo.announceForAccessibility(text);
  },
  clear: () => {
    if (usesLiveRegion()) show({ text: '', politeness: 'polite' });
  },
};

/** Nothing to prepare: the screen reader is always there. */
export const prepareAnnouncementOutput: AnnouncementOutputs['prepareAnnouncementOutput'] = () =>
  undefined;

/** Android's keys are the back button and a hardware keyboard's: both move the focus or the screen. */
export const watchKeys: AnnouncementOutputs['watchKeys'] = () => () => undefined;
