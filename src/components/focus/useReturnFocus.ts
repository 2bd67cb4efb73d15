import { useCallback, useRef } from 'react';
import type { Text, View } from 'react-native';

import { useScreenFocusController } from './useScreenFocusController';

/**
 * For a control that opens another screen: put `ref` on it and call `remember()` as it opens
 * the screen; the focus comes back to it when the user returns.
 */
export function useReturnFocus<T extends View | Text = View>() {
  const controller = useScreenFocusController();
  const ref = useRef<T>(null);
  const remember = useCallback(() => controller.rememberOpener(() => ref.current), [controller]);
  return { ref, remember };
}
