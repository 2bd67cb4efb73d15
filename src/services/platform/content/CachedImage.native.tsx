import { Image } from 'expo-image';

import type { CachedImageAdapter } from '../PlatformAdapters';

export type { CachedImageProps } from '../PlatformAdapters';

/** A network picture kept in the image cache under its key, filling its frame. */
export const CachedImage: CachedImageAdapter['CachedImage'] = function CachedImage({
  uri,
  cacheKey,
  style,
  onError,
}) {
  return (
    <Image
      source={{ uri, cacheKey }}
      style={style}
      contentFit="cover"
      transition={0}
      onError={onError}
      aria-hidden
    />
  );
};
