import { useEffect, useState } from 'react';

import { isFocusFree } from '../../services/platform/accessibility/accessibilityFocus';
import { OPENING_FOCUS_HOLD_MS } from './focusTiming';

/**
 * False while a sheet holds back its arrival focus (its result may come at once), then true. It
 * stays false when the user has put the focus somewhere meanwhile (a Tab into the sheet): the
 * arrival would take it back from under them.
 */
export function useOpeningHoldOver(): boolean {
  const [over, setOver] = useState(OPENING_FOCUS_HOLD_MS === 0);
  useEffect(() => {
    if (over) return undefined;
    const timer = setTimeout(() => {
      if (isFocusFree()) setOver(true);
    }, OPENING_FOCUS_HOLD_MS);
    return () => clearTimeout(timer);
  }, [over]);
  return over;
}
