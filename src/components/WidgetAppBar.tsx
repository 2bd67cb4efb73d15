import { StyleSheet, View } from 'react-native';

import { useAppColors, useIsDarkTheme } from '../theme/ThemeColorsContext';
import { BackButton } from './BackButton';
import { spacing } from '../theme/tokens';

export const APP_BAR_HEIGHT = 56;

/** The app bar with one back button. */
export function WidgetAppBar({ onBack }: { onBack: () => void }) {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  return (
    <View style={[styles.bar, { backgroundColor: isDark ? colors.black : colors.primary }]}>
      <BackButton onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xxs,
  },
});
