import type { CachedImageAdapter } from '../PlatformAdapters';

// expo-image keeps a card's picture under the card's own key, and a prefetch keeps it under its
// address: the card would not find it there. The disk cache already has the pictures drawn before.
export const prefetchPictures: CachedImageAdapter['prefetchPictures'] = () => {};
