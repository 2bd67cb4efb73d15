/*
 * Turns a handler that tells whether it used a key into an onKeyDown prop.
 */
import type { KeyPress } from '../PlatformAdapters';

interface KeyEvent {
  key: string;
  preventDefault: () => void;
  stopPropagation: () => void;
}

export const keyPressProps: KeyPress['keyPressProps'] = (onKey) => ({
  onKeyDown: (event: KeyEvent) => {
    // An unused key keeps its default action and still reaches outer handlers.
    if (!onKey(event.key)) return;
    event.preventDefault();
    event.stopPropagation();
  },
});
