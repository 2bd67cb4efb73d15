import { useEffect, useRef } from 'react';

import { onDismissRequest } from '../services/platform/accessibility/dismissRequest';
import { useScreenFocusController } from './focus/useScreenFocusController';

/**
 * While `active` and its screen is in front, Escape (web) or the back button (Android) runs
 * `dismiss` instead of going back.
 */
export function useDismiss(active: boolean, dismiss: () => void): void {
  const screen = useScreenFocusController();
  const latest = useRef(dismiss);
  useEffect(() => {
    latest.current = dismiss;
  }, [dismiss]);
  useEffect(() => {
    if (!active) return;
    return onDismissRequest(() => {
      if (!screen.isFocused) return false;
      latest.current();
      return true;
    });
  }, [active, screen]);
}
