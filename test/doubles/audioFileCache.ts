import type { AudioFileCache } from '../../src/services/platform/audio/AudioFileCache';

/** Addresses kept so far; a kept file plays from "kept:" + its address. */
export const keptAudio = new Set<string>();

export const audioFileCache: AudioFileCache = {
  keep(url) {
    keptAudio.add(url);
    return Promise.resolve();
  },
  playable: (url) => Promise.resolve(keptAudio.has(url) ? `kept:${url}` : undefined),
};
