import { useEffect } from 'react';

import { analytics } from '../services/platform/reporting/analytics';

/** Logs the screen view once, when the screen is first shown. */
export function useScreenView(screenClass: string, screenName: string): void {
  useEffect(() => {
    analytics.logScreenView(screenClass, screenName);
  }, [screenClass, screenName]);
}
