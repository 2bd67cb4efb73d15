import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SHIMMER_GRADIENT, SWEEP_MS } from './shimmerSweepTiming';
import type { ShimmerSweepProps } from './ShimmerSweepProps';

/**
 * The bright band crossing the placeholder as a CSS animation: a browser has no native driver,
 * and a script-driven sweep re-rendered the band every frame while the lookup's answer waited.
 */
export function ShimmerSweep({ highlight }: ShimmerSweepProps) {
  return (
    <View
      testID="shimmer-sweep"
      style={[StyleSheet.absoluteFill, styles.sweep]}
      pointerEvents="none"
    >
      <LinearGradient
        colors={['transparent', highlight, 'transparent']}
        {...SHIMMER_GRADIENT}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

// Keyframe styles are the web renderer's own, beyond the style types; it takes a keyframe's
// transform only as CSS text (a transform list compiles to an empty keyframe).
const sweepStyle = {
  animationKeyframes: [
    {
      '0%': { transform: 'translateX(-100%)' },
      '100%': { transform: 'translateX(100%)' },
    },
  ],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ sweep: sweepStyle });
