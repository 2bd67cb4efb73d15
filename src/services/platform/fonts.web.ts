import * as Font from 'expo-font';

import { fontFiles } from './fontFiles';
import type { Fonts } from './PlatformAdapters';

/** A browser draws with a fallback font until OpenSans arrives, so the first paint does not wait. */
export const loadFonts: Fonts['loadFonts'] = () => {
  Font.loadAsync(fontFiles).catch(() => undefined);
  return Promise.resolve();
};
