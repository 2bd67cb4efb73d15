import type { AudioFileCache } from './AudioFileCache';

const CACHE_NAME = 'lurimo-audio';

// One object address per file for the page's life, not one per play.
const objectUrls = new Map<string, string>();

async function open(): Promise<Cache | undefined> {
  // The Cache API exists only in secure contexts (HTTPS or localhost).
  if (typeof caches === 'undefined') return undefined;
  return caches.open(CACHE_NAME).catch(() => undefined);
}

export const audioFileCache: AudioFileCache = {
  async keep(url) {
    const cache = await open();
    if (!cache || (await cache.match(url))) return;
    // A file from another site without CORS cannot be kept; it still plays from the network.
    await cache.add(url).catch(() => undefined);
  },
  async playable(url) {
    const known = objectUrls.get(url);
    if (known) return known;
    const response = await (await open())?.match(url);
    if (!response) return undefined;
    const address = URL.createObjectURL(await response.blob());
    objectUrls.set(url, address);
    return address;
  },
};
