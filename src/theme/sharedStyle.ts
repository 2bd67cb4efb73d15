import { StyleSheet, type TextStyle } from 'react-native';

/** Past this many, a style is used as it is: a text with endless colours cannot fill the cache. */
const LIMIT = 256;
const registered = new Map<string, TextStyle>();

/**
 * The style `make` builds, registered once per key. Text drawn again and again in a few styles
 * (the HTML renderer's spans, the app's text) then costs a class name on the web instead of a
 * style object turned into CSS on every render.
 */
export function sharedStyle(key: string, make: () => TextStyle): TextStyle {
  const known = registered.get(key);
  if (known) return known;
  const style = make();
  if (registered.size >= LIMIT) return style;
  const created = StyleSheet.create({ style }).style;
  registered.set(key, created);
  return created;
}
