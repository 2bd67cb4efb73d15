import { Announcer, type AnnounceOptions } from '../../announcer/Announcer';
import { speechActivity } from '../../cues/speechActivity';
import { announcementOutput, prepareAnnouncementOutput, watchKeys } from './announcementOutput';

export type { AnnounceOptions, AnnouncerState } from '../../announcer/Announcer';

/**
 * The app's one announcer: ask it whether it speaks, or subscribe to know when it does. Each text
 * also keeps the sound cues quiet from the moment it is actually said, not when it was queued.
 */
export const announcer = new Announcer({
  say(text, politeness) {
    speechActivity.noteAnnouncement(text);
    announcementOutput.say(text, politeness);
  },
  clear: () => announcementOutput.clear(),
});

/** Says a text through the screen reader after whatever is being said now. */
export function announce(text: string, options?: AnnounceOptions): void {
  announcer.announce(text, options);
}

/** Readies the output before the first screen; from then on each key the user presses drops stale texts. */
export function prepareAnnouncer(): void {
  prepareAnnouncementOutput();
  watchKeys(() => announcer.userActed());
}
