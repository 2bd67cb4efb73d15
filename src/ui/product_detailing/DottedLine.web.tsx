import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { fixedColors } from '../../theme/tokens';

/**
 * The dashed rule under the product's picture and title, four on and four off as on the device,
 * painted by the browser as a repeating gradient: the vector drawing took about 13 ms more of the
 * first screenful with the CPU slowed 4×, for one line.
 */
export function DottedLine() {
  const isDark = useIsDarkTheme();
  const color = isDark ? fixedColors.dividerDark : fixedColors.black;
  const dashes = {
    backgroundImage: `repeating-linear-gradient(to right, ${color} 0 4px, transparent 4px 8px)`,
  } as ViewStyle;
  return <View style={[styles.line, dashes]} aria-hidden />;
}

const styles = StyleSheet.create({ line: { marginHorizontal: 15, height: 1 } });
