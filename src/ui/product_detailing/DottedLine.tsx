/*
 * Draws a one-point dashed rule across the available width as an SVG line, coloured by the current
 * theme.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { fixedColors } from '../../theme/tokens';

/** The dashed rule under the product's picture and title. */
export function DottedLine() {
  const isDark = useIsDarkTheme();
  // At y 0.5 the one-point stroke exactly fills the one-point canvas; at 0 its upper half would be
  // clipped.
  return (
    <View style={styles.line} aria-hidden>
      <Svg width="100%" height={1}>
        <Line
          x1="0"
          y1="0.5"
          x2="100%"
          y2="0.5"
          stroke={isDark ? fixedColors.dividerDark : fixedColors.black}
          strokeWidth={1}
          strokeDasharray="4 4"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ line: { marginHorizontal: 15, height: 1 } });
