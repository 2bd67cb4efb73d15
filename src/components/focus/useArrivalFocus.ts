import { useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';

import { useScreenFocusController } from './useScreenFocusController';

function useFocusTarget<T extends View | Text>(enabled: boolean, overUser: boolean) {
  const controller = useScreenFocusController();
  const ref = useRef<T>(null);
  useEffect(
    () => (enabled ? controller.setArrival(() => ref.current, overUser) : undefined),
    [controller, enabled, overUser],
  );
  return ref;
}

/**
 * A ref for the element that takes the focus when its screen comes to the front, usually the
 * heading; one whose code comes later takes it when it shows. A control the user reached
 * meanwhile keeps the focus.
 */
export function useArrivalFocus<T extends View | Text = View>(enabled = true) {
  return useFocusTarget<T>(enabled, false);
}

/**
 * A ref for the result the screen's user waits for (a found product's name, the reason there is
 * none): it takes the focus when it shows, from wherever the user moved it meanwhile.
 */
export function useResultFocus<T extends View | Text = View>() {
  return useFocusTarget<T>(true, true);
}
