import * as Font from 'expo-font';

import { fontFiles } from './fontFiles';
import type { Fonts } from '../PlatformAdapters';

/** On a device the fonts are local files: the first screen waits for them. */
export const loadFonts: Fonts['loadFonts'] = () => {
  return Font.loadAsync(fontFiles);
};
