import * as Font from 'expo-font';

import { fontFiles } from './fontFiles';

/** A browser draws with a fallback font until OpenSans arrives, so the first paint does not wait. */
export function loadFonts(): Promise<void> {
  Font.loadAsync(fontFiles).catch(() => undefined);
  return Promise.resolve();
}
