import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setBackgroundInert } from '../../services/platform/backgroundInert';
import { ScreenFocusContext } from './ScreenFocusContext';
import { ScreenFocusController } from './ScreenFocusController';

/**
 * Around each route page: places the focus when the page comes to the front, and takes the page
 * out of reach (keyboard and screen reader) while another is in front of it.
 */
export function ScreenFocusScope({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const [controller] = useState(() => new ScreenFocusController(false));
  const [isFront, setFront] = useState(navigation.isFocused());
  const page = useRef<View>(null);

  useEffect(() => {
    // The page is made reachable before the focus is placed in it.
    const onFocus = () => {
      setBackgroundInert(page.current, false);
      setFront(true);
      controller.screenFocused();
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      setBackgroundInert(page.current, true);
      setFront(false);
      controller.screenBlurred();
    });
    if (navigation.isFocused()) onFocus();
    return () => {
      offFocus();
      offBlur();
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
