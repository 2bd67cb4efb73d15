/*
 * Draws the panel whose height glides to whatever the parent passes in, with the avatar row always
 * there and the menu content present while isVisibilityTerms holds. The drawer store ties the
 * motion to the content: a press on the menu button changes its flags, the page hands down a new
 * height, and the end of that growth turns isVisibilityTerms on. On closing, the button turns the
 * flag off at once, so the entries go before the panel has shrunk.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { OvalClipBackground } from '../../components/OvalClipBackground';
import { useStore } from '../../components/StoreScope';
import { ControllerViewAnimationDrawerStore } from '../../stores/home/ControllerViewAnimationDrawerStore';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { AccountDelete } from './AccountDelete';
import { MENU_CATEGORY } from './Category';
import { FieldDrawer } from './FieldDrawer';
import { FieldSocialNetwork } from './FieldSocialNetwork';
import { ContinuousScanningSwitch } from '../barcode_reader/ContinuousScanningSwitch';
import { GuidanceSoundsSwitch } from './GuidanceSoundsSwitch';
import { panelColor } from './homeColors';
import { ThemeSwitcher } from './ThemeSwitcher';
import { WidgetAvatarNameUser } from './WidgetAvatarNameUser';

/**
 * The resting target: the page passes this height whenever the menu is shut.
 */
export const PANEL_CLOSED_HEIGHT = 100;

// It comes with the account screens, which the start-up bundle leaves out.
const WidgetSheetVideoLogin = lazy(() =>
  import('../accountScreens').then((module) => ({ default: module.WidgetSheetVideoLogin })),
);
/**
 * The entries wait for all of this time; the page's tests find none at 400 ms and find them at 600
 * ms.
 */
const RESIZE_MS = 500;

/** The panel under the bar: the greeting at rest, the whole menu once it has grown. */
export const ClipPathHome = observer(function ClipPathHome({ height }: { height: number }) {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  const drawer = useStore(ControllerViewAnimationDrawerStore);
  const { isUserNotNull } = useStore(ProfileUserStore);
  // Keeps the value made at the first render, so the panel starts at its target and later heights
  // reach it through the effect alone.
  const animatedHeight = useRef(new Animated.Value(height)).current;

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    const resize = Animated.timing(animatedHeight, {
      toValue: height,
      duration: RESIZE_MS,
      useNativeDriver: false,
    });
    // Only a growth that ran to its end shows the entries; an interrupted one leaves them hidden.
    resize.start(({ finished }) => {
      // A closing that runs to its end is finished too, so noInstantlyViewDrawerFields tells the
      // two apart: it has to be off before the closing ends, or the entries would come back in the
      // small panel.
      if (finished && !drawer.isVisibilityTerms && drawer.noInstantlyViewDrawerFields) {
        drawer.changeVisibilityTerms(true);
      }
    });
    // Stopping reports finished as false, so a second tap after 100 ms cannot let the old growth
    // show the entries.
    return () => resize.stop();
  }, [height, animatedHeight, drawer]);

  return (
    <Animated.View style={[styles.panel, { height: animatedHeight }]}>
      <OvalClipBackground color={panelColor(colors, isDark)} curve={12} />
      <WidgetAvatarNameUser />
      {drawer.isVisibilityTerms ? (
        <>
          <FieldDrawer />
          <View style={styles.lower}>
            <ThemeSwitcher logCategory={MENU_CATEGORY} />
            <GuidanceSoundsSwitch />
            <ContinuousScanningSwitch />
            <FieldSocialNetwork />
            <View style={styles.video}>
              <Suspense fallback={null}>
                <WidgetSheetVideoLogin logCategory={MENU_CATEGORY} />
              </Suspense>
            </View>
            {isUserNotNull ? <AccountDelete /> : <View style={styles.gap} />}
          </View>
        </>
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  panel: { width: '100%', overflow: 'hidden', alignItems: 'stretch' },
  lower: { alignItems: 'stretch' },
  video: { marginTop: 8 },
  gap: { height: 50 },
});
