import { useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';

import { moveAccessibilityFocus } from '../services/platform/accessibilityFocus';

/** A ref whose element takes the screen reader's focus once it is shown. */
export function useInitialAccessibilityFocus<T extends View | Text = View>(enabled = true) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (!enabled) return;
    // Waiting a frame lets the screen finish its first layout before the focus moves.
    // A heading (a text node) takes the focus as a view does.
    const frame = requestAnimationFrame(() => moveAccessibilityFocus(ref.current as View | null));
    return () => cancelAnimationFrame(frame);
  }, [enabled]);
  return ref;
}
