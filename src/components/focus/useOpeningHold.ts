import { useEffect, useState } from 'react';

import { OPENING_FOCUS_HOLD_MS } from './focusTiming';

/**
 * False while a sheet holds back its arrival focus (its result may come at once), then true. A
 * focus the user placed meanwhile (a Tab into the sheet) is left alone by the arrival itself.
 */
export function useOpeningHoldOver(): boolean {
  const [over, setOver] = useState(OPENING_FOCUS_HOLD_MS === 0);
  useEffect(() => {
    if (over) return undefined;
    const timer = setTimeout(() => setOver(true), OPENING_FOCUS_HOLD_MS);
    return () => clearTimeout(timer);
  }, [over]);
  return over;
}
