import { Directory, File, Paths } from 'expo-file-system';

import type { AudioFileCache } from './AudioFileCache';

// The system may empty the cache directory when space runs low: a lost copy plays from the network.
const directory = () => new Directory(Paths.cache, 'audio');

/** A stable file name for an address, keeping its extension so the player knows the format. */
function fileFor(url: string): File {
  let hash = 5381;
  for (let index = 0; index < url.length; index += 1) {
    hash = (Math.imul(hash, 33) ^ url.charCodeAt(index)) >>> 0;
  }
  const extension = /\.(\w{2,4})(?:[?#]|$)/.exec(url)?.[1] ?? 'audio';
  return new File(directory(), `${hash.toString(36)}-${url.length}.${extension}`);
}

export const audioFileCache: AudioFileCache = {
  async keep(url) {
    const file = fileFor(url);
    if (file.exists) return;
    try {
      directory().create({ intermediates: true, idempotent: true });
      await File.downloadFileAsync(url, file);
    } catch {
      // Not kept: the next play tries again.
    }
  },
  playable(url) {
    const file = fileFor(url);
    return Promise.resolve(file.exists ? file.uri : undefined);
  },
};
