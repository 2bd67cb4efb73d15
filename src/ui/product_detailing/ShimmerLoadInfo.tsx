import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { BiggerTextBox } from './BiggerTextBox';
import { DottedLine } from './DottedLine';
import { ShimmerSweep } from './ShimmerSweep';
import { SmallerTextBox } from './SmallerTextBox';
import { fixedColors, spacing } from '../../theme/tokens';

/** The shape of the product page in a flat colour, with a bright band sweeping over it. */
export function ShimmerLoadInfo() {
  const isDark = useIsDarkTheme();
  const { width, height } = useWindowDimensions();
  const base = isDark ? fixedColors.shimmerInfoDark : fixedColors.shimmerLight;
  const highlight = isDark ? 'rgba(158,158,158,0.7)' : 'rgba(158,158,158,0.5)';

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
      <BiggerTextBox title="" text="" alternateBackground={false} />
      {[1, 2, 3, 4, 5].map((row) => (
        <SmallerTextBox key={row} title="" text="" alternateBackground={row % 2 === 1} />
      ))}
      <ShimmerSweep highlight={highlight} />
    </View>
  );
}

const styles = StyleSheet.create({
  shimmer: { overflow: 'hidden', paddingBottom: spacing.l },
  header: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 15 },
  picture: { width: 120, height: 200 },
  bars: { justifyContent: 'center', gap: spacing.m },
  bar: { height: 10 },
  heading: { marginTop: 15, marginHorizontal: 10 },
});
