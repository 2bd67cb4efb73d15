import { useEffect, useState } from 'react';

import { OPENING_FOCUS_HOLD_MS } from './focusTiming';

/** False while a sheet holds back its arrival focus (its result may come at once), then true. */
export function useOpeningHoldOver(): boolean {
  const [over, setOver] = useState(OPENING_FOCUS_HOLD_MS === 0);
  useEffect(() => {
    if (over) return;
    const timer = setTimeout(() => setOver(true), OPENING_FOCUS_HOLD_MS);
    return () => clearTimeout(timer);
  }, [over]);
  return over;
}
