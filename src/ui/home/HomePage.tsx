/*
 * Lays out the home screen from the drawer store's flags: whether the body is mounted, how tall
 * the panel is and whether the terms show. It owns the Animated.Value behind the menu icon and
 * hands it to the app bar, so the icon's progress lives as long as the page. Once shown, it asks
 * the history store to load, and the list below redraws from that store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useStore } from '../../components/StoreScope';
import { useScreenView } from '../../components/useScreenView';
import { perfMark } from '../../services/platform/startup/perfMark';
import { ControllerViewAnimationDrawerStore } from '../../stores/home/ControllerViewAnimationDrawerStore';
import { LastProductsDetectedStore } from '../../stores/home/LastProductsDetectedStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { AppBarHome } from './AppBarHome';
import { BodyHomePage } from './BodyHomePage';
import { ClipPathHome, PANEL_CLOSED_HEIGHT } from './ClipPathHome';
import { TermsHome } from './TermsHome';

/**
 * Part of the window's height the open panel takes: in a window 800 high, 800 * 0.68 = 544.
 */
const OPEN_PANEL_SHARE = 0.68;

/** Where the app settles: the scan card, the history and the menu panel over them. */
export const HomePage = observer(function HomePage() {
  useScreenView('HomePage', 'lurimo:home');
  const colors = useAppColors();
  const history = useStore(LastProductsDetectedStore);
  const drawer = useStore(ControllerViewAnimationDrawerStore);
  // Read through the hook so that a rotation or a resized window redraws the open panel at its new
  // height.
  const { height } = useWindowDimensions();
  // The progress of the menu icon, from bars (0) to cross (1).
  const menuProgress = useRef(new Animated.Value(0)).current;

  // Runs after the first commit, so the first mark means the page has been drawn by React, not
  // merely requested. The second mark waits for the load to resolve; the page itself does not wait
  // for it.
  useEffect(() => {
    perfMark('lurimo:home-shown');
    void history.getLastProductsDetected().then(() => perfMark('lurimo:history-loaded'));
  }, [history]);

  // The open menu covers the whole screen: it is a dialog, and its button closes it.
  const menuDialog = drawer.isDrawerOpen
    ? ({
        role: 'dialog',
        'aria-modal': true,
        accessibilityViewIsModal: true,
        'aria-label': 'Menu',
      } as const)
    : {};
  // Order matters here: the panel and the terms are positioned absolutely and come after the body,
  // so they draw over it, with the terms on top. The dialog props are spread on the root because
  // the button that closes the menu sits in the app bar, which must stay inside the modal area.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} {...menuDialog}>
      <AppBarHome menuProgress={menuProgress} />
      <View style={styles.content}>
        {drawer.isViewBodyHome ? <BodyHomePage /> : null}
        <View style={styles.panel}>
          <ClipPathHome
            height={drawer.isDrawerOpen ? height * OPEN_PANEL_SHARE : PANEL_CLOSED_HEIGHT}
          />
        </View>
        {drawer.isVisibilityTerms ? (
          <View style={styles.terms}>
            <TermsHome />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0 },
  terms: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
