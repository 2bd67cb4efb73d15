import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { moveAccessibilityFocus } from '../services/platform/accessibilityFocus';

/** A ref whose element takes the screen reader's focus once it is shown. */
export function useInitialAccessibilityFocus<T extends View = View>(enabled = true) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (!enabled) return;
    // Waiting a frame lets the screen finish its first layout before the focus moves.
    const frame = requestAnimationFrame(() => moveAccessibilityFocus(ref.current));
    return () => cancelAnimationFrame(frame);
  }, [enabled]);
  return ref;
}
