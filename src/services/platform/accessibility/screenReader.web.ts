import type { ScreenReader } from './ScreenReader';

declare global {
  interface Window {
    /** Set by browser tests to act as if a screen reader drove navigation. */
    __lurimoScreenReader?: boolean;
  }
}

// A browser does not tell whether a screen reader runs (react-native-web always says yes).
export const screenReader: ScreenReader = {
  isEnabled: () => Promise.resolve(window.__lurimoScreenReader === true),
  subscribe: () => () => undefined,
};
