import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  cacheKey?: string;
  style?: StyleProp<ImageStyle>;
  onError?: () => void;
}

/** A network picture kept in the image cache under its key, filling its frame. */
export function CachedImage({ uri, cacheKey, style, onError }: CachedImageProps) {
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
}
