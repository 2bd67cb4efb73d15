import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { BiggerTextBox } from './BiggerTextBox';
import { DottedLine } from './DottedLine';
import { SmallerTextBox } from './SmallerTextBox';
import { fixedColors, spacing } from '../../theme/tokens';

const SWEEP_MS = 1500;

/** The shape of the product page in a flat colour, with a bright band sweeping over it. */
export function ShimmerLoadInfo() {
  const isDark = useIsDarkTheme();
  const { width, height } = useWindowDimensions();
  const [boxWidth, setBoxWidth] = useState(width);
  const sweep = useRef(new Animated.Value(0)).current;
  const base = isDark ? fixedColors.shimmerInfoDark : fixedColors.shimmerLight;
  const highlight = isDark ? 'rgba(158,158,158,0.7)' : 'rgba(158,158,158,0.5)';

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  const bar = (share: number) => [styles.bar, { width: width * share, backgroundColor: base }];

  return (
    <View
      style={[styles.shimmer, { minHeight: height * 0.77 }]}
      aria-hidden
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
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
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
        pointerEvents="none"
      >
        <LinearGradient
          colors={['transparent', highlight, 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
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
