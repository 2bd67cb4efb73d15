/*
 * Draws the menu button and drives both the drawer store and the icon's animation from a single
 * press handler. The store tells whether the menu is open, which picks the branch, the label and
 * the expanded state, while menuProgress only carries the look of the icon from bars (0) to cross
 * (1). Dismissing the open menu goes through the same handler as a tap, so the two cannot drift
 * apart.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useStore } from '../../components/StoreScope';
import { useDismiss } from '../../components/useDismiss';
import { moveAccessibilityFocus } from '../../services/platform/accessibility/accessibilityFocus';
import { ControllerViewAnimationDrawerStore } from '../../stores/home/ControllerViewAnimationDrawerStore';
import { fixedColors, spacing } from '../../theme/tokens';

const ICON_MS = 700;
const ICON_SIZE = 50;
/**
 * Distance between the centres of two neighbouring bars: each is 4 high and the icon's gap is 12 -
 * 4 = 8, so 4 + 8 = 12. An outer bar moved by this much lands exactly on the middle one.
 */
const BAR_GAP = 12;

/** The menu button: three bars that turn into a cross as the menu opens. */
export const DrawerOpen = observer(function DrawerOpen({
  menuProgress,
}: {
  menuProgress: Animated.Value;
}) {
  const drawer = useStore(ControllerViewAnimationDrawerStore);
  const button = useRef<View>(null);

  const onPress = () => {
    // This reads the state from before the press, so the first branch opens and the second closes;
    // changeDrawerOpen has to stay after the test.
    if (!drawer.isDrawerOpen) {
      drawer.changeIsViewBodyHome();
      drawer.changeNoInstantly();
      run(menuProgress, 1);
    } else {
      drawer.changeIsViewBodyHome();
      drawer.changeVisibilityTerms(false);
      drawer.changeNoInstantlyBack();
      run(menuProgress, 0);
    }
    drawer.changeDrawerOpen();
  };
  // Escape or the back button closes the open menu; the focus, maybe on an entry that goes, comes here.
  useDismiss(drawer.isDrawerOpen, () => {
    onPress();
    // A frame later the button already says what it does now.
    requestAnimationFrame(() => moveAccessibilityFocus(button.current));
  });

  // The top bar takes direction 1 (down 12, turned 45deg) and the bottom bar -1 (up 12, turned
  // -45deg), so they cross at the centre. The move comes before the turn, or it would follow the
  // tilted axis.
  const outerBar = (direction: 1 | -1) => ({
    transform: [
      {
        translateY: menuProgress.interpolate({
          inputRange: [0, 1],
          outputRange: [0, direction * BAR_GAP],
        }),
      },
      {
        rotate: menuProgress.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', `${direction * 45}deg`],
        }),
      },
    ],
  });
  // Gone by the halfway point, before the outer bars meet: at 0.25 the opacity is 0.5, and from
  // 0.5 on it is 0.
  const middleBar = {
    opacity: menuProgress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] }),
  };

  return (
    <Pressable
      ref={button}
      role="button"
      aria-label={drawer.isDrawerOpen ? 'Fechar Menu' : 'Abrir Menu'}
      aria-expanded={drawer.isDrawerOpen}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.icon} aria-hidden>
        <Animated.View style={[styles.bar, outerBar(1)]} />
        <Animated.View style={[styles.bar, middleBar]} />
        <Animated.View style={[styles.bar, outerBar(-1)]} />
      </View>
    </Pressable>
  );
});

/**
 * A press midway starts a new timing on the same value, which replaces the running one and goes on
 * from where the icon stands.
 */
function run(value: Animated.Value, toValue: number): void {
  Animated.timing(value, {
    toValue,
    duration: ICON_MS,
    // The browser has no native animation driver.
    useNativeDriver: Platform.OS !== 'web',
  }).start();
}

const styles = StyleSheet.create({
  button: { minWidth: 64, minHeight: 64, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, justifyContent: 'center', gap: BAR_GAP - 4 },
  bar: {
    height: 4,
    borderRadius: 2,
    backgroundColor: fixedColors.white,
    marginHorizontal: spacing.xs,
  },
});
