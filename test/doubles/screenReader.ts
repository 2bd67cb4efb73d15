import type { ScreenReader } from '../../src/services/platform/accessibility/ScreenReader';

let enabled = false;
const listeners = new Set<(value: boolean) => void>();

/** Switches the pretend screen reader on or off and tells the subscribers. */
export function setScreenReaderEnabled(value: boolean): void {
  enabled = value;
  for (const listener of listeners) listener(value);
}

export const screenReader: ScreenReader = {
  isEnabled: () => Promise.resolve(enabled),
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
