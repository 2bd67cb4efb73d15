import type { AnnouncementRegionAdapter } from '../PlatformAdapters';

/** The web's live regions are the document's own, made before the first screen. */
export const AnnouncementRegion: AnnouncementRegionAdapter['AnnouncementRegion'] = () => null;
