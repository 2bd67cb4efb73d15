import type { Animated } from 'react-native';
import { StyleSheet, View } from 'react-native';

import LogoWhite from '../../../assets/images/logo_white.svg';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { DrawerOpen } from './DrawerOpen';
import { panelColor } from './homeColors';
import { spacing } from '../../theme/tokens';

export const APP_BAR_HOME_HEIGHT = 100;

/** The bar: the white logo and the menu button. */
export function AppBarHome({ menuProgress }: { menuProgress: Animated.Value }) {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  return (
    <View style={[styles.bar, { backgroundColor: panelColor(colors, isDark) }]}>
      <View style={styles.leading} />
      <View style={styles.logo} role="heading" aria-level={1} aria-label="Lurimo">
        <View aria-hidden>
          <LogoWhite width={180} height={65} />
        </View>
      </View>
      <View style={styles.gap} />
      <View aria-label="Menu lateral" role="group">
        <DrawerOpen menuProgress={menuProgress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HOME_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: spacing.s,
  },
  leading: { width: 70 },
  logo: { flex: 1, alignItems: 'center' },
  gap: { width: 4 },
});
