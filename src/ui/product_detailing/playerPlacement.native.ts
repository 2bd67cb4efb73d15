import type { ViewStyle } from 'react-native';

/** Floating over the page needs it outside the scrolled content: it comes before it. */
export const PLAYER_AFTER_NAME = false;
export const PLAYER_POSITION: ViewStyle['position'] = 'absolute';
