import { useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';

import { moveAccessibilityFocus } from '../services/platform/accessibility/accessibilityFocus';
import { announcer } from '../services/platform/accessibility/announce';

/**
 * A ref whose element takes the screen reader's focus once it is shown inside its screen (a sheet,
 * a result that replaces a form); it does not wait for what the app has queued to say.
 */
export function useInitialAccessibilityFocus<T extends View | Text = View>(enabled = true) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (!enabled) return;
    let gone = false;
    // Waiting a frame lets the view finish its first layout before the focus moves.
    const frame = requestAnimationFrame(
      () =>
        void announcer.whenFocusMayMove().then(() => {
          if (!gone) moveAccessibilityFocus(ref.current);
        }),
    );
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
    };
  }, [enabled]);
  return ref;
}
