import { useEffect, useState } from 'react';

import { screenReader } from '../services/platform/accessibility/screenReader';

/** Whether a screen reader drives navigation now; follows it being switched on and off. */
export function useScreenReaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let active = true;
    screenReader
      .isEnabled()
      .then((value) => active && setEnabled(value))
      .catch(() => undefined);
    const unsubscribe = screenReader.subscribe(setEnabled);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return enabled;
}
