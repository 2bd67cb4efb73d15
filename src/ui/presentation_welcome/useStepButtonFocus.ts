import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { moveAccessibilityFocus } from '../../services/platform/accessibility/accessibilityFocus';
import { announcer } from '../../services/platform/accessibility/announce';
import type { CarouselController } from './CarouselController';

/**
 * What a step button passes on: whether it has the focus, and for the row's main button, the ref
 * that takes the focus handed over by a swipe, once the new page has been said.
 */
export function useStepButtonFocus(controller: CarouselController) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!controller.takeStepFocus()) return;
    let gone = false;
    void announcer.whenFocusMayMove().then(() => {
      if (!gone) moveAccessibilityFocus(ref.current);
    });
    return () => {
      gone = true;
    };
  }, [controller]);
  return {
    ref,
    onFocus: () => controller.noteStepButtonFocus(true),
    onBlur: () => controller.noteStepButtonFocus(false),
  };
}
