import type { Announcer } from '../../src/services/platform/PlatformAdapters';

export const announcements: string[] = [];

export const announce: Announcer['announce'] = (text) => {
  announcements.push(text);
};
