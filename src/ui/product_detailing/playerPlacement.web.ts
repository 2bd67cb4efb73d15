import type { ViewStyle } from 'react-native';

/**
 * The page's reading order is the document's: the player is put right after the product's name
 * and the scan strip, and kept floating over the page by a fixed position.
 */
export const PLAYER_AFTER_NAME = true;
// The web renderer takes a fixed position, beyond the style types.
export const PLAYER_POSITION = 'fixed' as ViewStyle['position'];
