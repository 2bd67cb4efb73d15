/** Pages change at once on the web: the focus is placed as the page comes to the front. */
export const FOCUS_AFTER_TRANSITION = false;
export const TRANSITION_FALLBACK_MS = 0;
