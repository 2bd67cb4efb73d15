import { useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';

import { moveAccessibilityFocus } from '../services/platform/accessibility/accessibilityFocus';
import { announcer } from '../services/platform/accessibility/announce';
import { DialogLoading } from './DialogLoading';

/**
 * A ref whose element takes the screen reader's focus once it is shown inside its screen (a sheet,
 * a result that replaces a form) and any loading dialog has gone; it does not wait for what the
 * app has queued to say. The element is one the screen reader lands on (a heading, not a wrapper).
 */
export function useInitialAccessibilityFocus<T extends View | Text = View>(enabled = true) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (!enabled) return;
    let gone = false;
    // Waiting a frame lets the view finish its first layout before the focus moves; a loading
    // dialog that is still closing would take the focus back with it.
    const frame = requestAnimationFrame(
      () =>
        void DialogLoading.whenSettled()
          .then(() => announcer.whenFocusMayMove())
          .then(() => {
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
