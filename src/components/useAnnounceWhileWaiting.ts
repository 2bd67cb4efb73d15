import { useEffect } from 'react';

import { announce } from '../services/platform/accessibility/announce';

// Under about a second a wait goes unnoticed; past it, silence sounds like a hang.
const SLOW_MS = 1000;
// Often enough that a long wait is never silent, seldom enough to leave room for anything else.
export const REPEAT_MS = 5000;

/** Says `text` if `waiting` lasts past a second, then again every few seconds while it lasts. */
export function useAnnounceWhileWaiting(waiting: boolean, text: string): void {
  useEffect(() => {
    if (!waiting) return;
    let timer: ReturnType<typeof setTimeout>;
    const say = (after: number) => {
      timer = setTimeout(() => {
        announce(text);
        say(REPEAT_MS);
      }, after);
    };
    say(SLOW_MS);
    return () => clearTimeout(timer);
  }, [waiting, text]);
}
