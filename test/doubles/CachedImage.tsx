import { View, type ViewProps } from 'react-native';

import type { CachedImageProps } from '../../src/services/platform/content/CachedImage';

/** Stands for the image loader; `fireEvent(image, 'error')` makes the picture fail. */
export function CachedImage({ uri, cacheKey, onError }: CachedImageProps) {
  const probe = { uri, cacheKey, onError } as ViewProps;
  return <View testID="cached-image" {...probe} />;
}
