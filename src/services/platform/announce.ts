import { Announcer, type AnnounceOptions } from '../announcer/Announcer';
import { announcementOutput } from './announcementOutput';

export type { AnnounceOptions, AnnouncerState } from '../announcer/Announcer';

/** The app's one announcer: ask it whether it speaks, or subscribe to know when it does. */
export const announcer = new Announcer(announcementOutput);

/** Says a text through the screen reader after whatever is being said now. */
export function announce(text: string, options?: AnnounceOptions): void {
  announcer.announce(text, options);
}
