import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { holdAccessibilityFocus } from '../../services/platform/accessibility/accessibilityFocus';
import { setBackgroundInert } from '../../services/platform/accessibility/backgroundInert';
import { ScreenFocusContext } from './ScreenFocusContext';
import { ScreenFocusController } from './ScreenFocusController';
import { FOCUS_AFTER_TRANSITION, TRANSITION_FALLBACK_MS } from './focusTiming';

/**
 * Around each route page: places the focus when the page comes to the front, and takes the page
 * out of reach (keyboard and screen reader) while another is in front of it.
 */
export function ScreenFocusScope({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [controller] = useState(() => new ScreenFocusController(false));
  const [isFront, setFront] = useState(navigation.isFocused());
  const page = useRef<View>(null);

  useEffect(() => {
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const place = () => {
      clearTimeout(fallback);
      controller.screenFocused();
    };
    // The page is made reachable before the focus is placed in it.
    const onFocus = () => {
      setBackgroundInert(page.current, false);
      setFront(true);
      if (FOCUS_AFTER_TRANSITION) fallback = setTimeout(place, TRANSITION_FALLBACK_MS);
      else place();
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      clearTimeout(fallback);
      holdAccessibilityFocus(page.current);
      setBackgroundInert(page.current, true);
      setFront(false);
      controller.screenBlurred();
    });
    const offTransition = FOCUS_AFTER_TRANSITION
      ? navigation.addListener('transitionEnd', ({ data }) => {
          if (!data.closing && navigation.isFocused()) place();
        })
      : () => undefined;
    if (navigation.isFocused()) onFocus();
    return () => {
      clearTimeout(fallback);
      offFocus();
      offBlur();
      offTransition();
    };
  }, [navigation, controller]);

  return (
    <ScreenFocusContext.Provider value={controller}>
      <View
        ref={page}
        style={styles.page}
        importantForAccessibility={isFront ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!isFront}
      >
        {children}
      </View>
    </ScreenFocusContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
