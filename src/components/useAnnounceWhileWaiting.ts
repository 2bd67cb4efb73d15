import { useEffect, useRef } from 'react';

import { announce } from '../services/platform/announce';

// Under about a second a wait goes unnoticed; past it, silence sounds like a hang.
const SLOW_MS = 1000;

/** Says `text` once if `waiting` lasts past a second, so a slow request is not met by silence. */
export function useAnnounceWhileWaiting(waiting: boolean, text: string): void {
  const said = useRef(false);
  useEffect(() => {
    if (!waiting || said.current) return;
    const timer = setTimeout(() => {
      said.current = true;
      announce(text);
    }, SLOW_MS);
    return () => clearTimeout(timer);
  }, [waiting, text]);
}
