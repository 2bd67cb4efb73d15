import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { CachedImageAdapter } from '../PlatformAdapters';

export type { CachedImageProps } from '../PlatformAdapters';

/**
 * The browser's own picture: its cache does the keeping, and a plain element draws in the frame
 * it is shown in, where the native image component added a render of its own after mounting.
 */
export const CachedImage: CachedImageAdapter['CachedImage'] = function CachedImage({
  uri,
  style,
  onError,
}) {
  const frame = StyleSheet.flatten(style) as CSSProperties;
  return (
    <img
      src={uri}
      alt=""
      aria-hidden
      style={{ ...frame, display: 'block', objectFit: 'cover' }}
      onError={onError}
    />
  );
};
