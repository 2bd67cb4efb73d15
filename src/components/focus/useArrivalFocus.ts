import { useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';

import { useScreenFocusController } from './useScreenFocusController';

/**
 * A ref for the element that takes the focus when its screen comes to the front, usually the
 * heading. An element shown later (a heading that waits for a lookup) takes it when it shows.
 */
export function useArrivalFocus<T extends View | Text = View>(enabled = true) {
  const controller = useScreenFocusController();
  const ref = useRef<T>(null);
  useEffect(
    () => (enabled ? controller.setArrival(() => ref.current) : undefined),
    [controller, enabled],
  );
  return ref;
}
