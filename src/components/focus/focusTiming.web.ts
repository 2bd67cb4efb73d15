/** Pages change at once on the web: the focus is placed as the page comes to the front. */
export const FOCUS_AFTER_TRANSITION = false;
export const TRANSITION_FALLBACK_MS = 0;
/**
 * Orca says each focus move whole, after what it was saying: a sheet whose result may come at
 * once (a code already in front of the camera) leaves its title unfocused this long, so the
 * result is the first thing said. Inside the key's own echo, it is not heard as a wait.
 */
export const OPENING_FOCUS_HOLD_MS = 600;
