/**
 * TalkBack takes the focus only once the new screen has settled: it is placed when the screen's
 * transition has ended, or after this long if no end is reported (a screen shown without one).
 */
export const FOCUS_AFTER_TRANSITION = true;
export const TRANSITION_FALLBACK_MS = 800;
/** TalkBack drops what it was saying when the focus moves: a sheet's title takes it at once. */
export const OPENING_FOCUS_HOLD_MS = 0;
