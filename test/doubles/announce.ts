import type {
  AnnounceOptions,
  AnnouncerState,
  Politeness,
} from '../../src/services/announcer/Announcer';

export const announcements: string[] = [];
/** Each announcement with how it asked to be said. */
export const announcementLog: { text: string; politeness: Politeness }[] = [];

export function announce(text: string, { politeness = 'assertive' }: AnnounceOptions = {}): void {
  announcements.push(text);
  announcementLog.push({ text, politeness });
}

/** Never speaks: a recorded text is taken as heard at once. */
export const announcer = {
  announce,
  supersede: () => undefined,
  isSpeaking: false,
  state: { speaking: false, lastQueuedAt: undefined } as AnnouncerState,
  subscribe: () => () => undefined,
  whenFocusMayMove: () => Promise.resolve(),
  userActed: () => undefined,
};

export const prepareAnnouncer = () => undefined;
