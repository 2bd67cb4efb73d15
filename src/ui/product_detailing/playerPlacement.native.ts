import type { ViewStyle } from 'react-native';

/**
 * Floating over the page needs it outside the scrolled content: it comes after it, so TalkBack
 * reads the product's name (and the rest of the content) before it.
 */
export const PLAYER_AFTER_NAME = false;
export const PLAYER_POSITION: ViewStyle['position'] = 'absolute';
