import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { DottedLine } from './DottedLine';
import { ShimmerSweep } from './ShimmerSweep';
import { textBoxBackground } from './textBoxBackground';
import { fixedColors, spacing } from '../../theme/tokens';

// The heights of an empty long and short characteristic box.
const LONG_BOX_HEIGHT = 20;
const SHORT_BOX_HEIGHT = 16;

/** The shape of the product page in a flat colour, with a bright band sweeping over it. */
export const ShimmerLoadInfo = memo(function ShimmerLoadInfo() {
  const isDark = useIsDarkTheme();
  const colors = useAppColors();
  const { width, height } = useWindowDimensions();
  const base = isDark ? fixedColors.shimmerInfoDark : fixedColors.shimmerLight;
  const highlight = isDark ? fixedColors.shimmerSweepInfo.dark : fixedColors.shimmerSweepInfo.light;

  // Plain boxes where the characteristics will be: the placeholder is drawn, and taken down, at
  // a fraction of their cost.
  const box = (alternate: boolean, height: number) => [
    styles.box,
    { height, backgroundColor: textBoxBackground(alternate, colors, isDark) },
  ];
  const bar = (share: number) => [styles.bar, { width: width * share, backgroundColor: base }];

  return (
    <View style={[styles.shimmer, { minHeight: height * 0.77 }]} aria-hidden>
      <View style={styles.header}>
        <View style={[styles.picture, { backgroundColor: base }]} />
        <View style={styles.bars}>
          <View style={bar(0.3)} />
          <View style={bar(0.3)} />
          <View style={bar(0.3)} />
          <View style={bar(0.3)} />
          <View style={bar(0.2)} />
        </View>
      </View>
      <DottedLine />
      <AppText size={16} weight={600} style={styles.heading}>
        Caracteristicas do produto
      </AppText>
      <View style={box(false, LONG_BOX_HEIGHT)} />
      {[1, 2, 3, 4, 5].map((row) => (
        <View key={row} style={box(row % 2 === 1, SHORT_BOX_HEIGHT)} />
      ))}
      <ShimmerSweep highlight={highlight} />
    </View>
  );
});

const styles = StyleSheet.create({
  shimmer: { overflow: 'hidden', paddingBottom: spacing.l },
  header: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 15 },
  picture: { width: 120, height: 200 },
  bars: { justifyContent: 'center', gap: spacing.m },
  bar: { height: 10 },
  heading: { marginTop: 15, marginHorizontal: 10 },
  box: { marginTop: 15 },
});
