import type { CachedImageAdapter } from '../PlatformAdapters';

/**
 * A picture asked for ahead is in the browser's cache when its element is drawn: it comes with
 * that frame, where a response arriving after it costs a task and a frame of its own.
 */
export const prefetchPictures: CachedImageAdapter['prefetchPictures'] = (uris) => {
  for (const uri of uris) new Image().src = uri;
};
