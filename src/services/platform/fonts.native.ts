import * as Font from 'expo-font';

import { fontFiles } from './fontFiles';

/** On a device the fonts are local files: the first screen waits for them. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(fontFiles);
}
