import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SWEEP_MS } from './shimmerSweepTiming';
import type { ShimmerSweepProps } from './ShimmerSweepProps';

/**
 * The bright band crossing the placeholder as a CSS animation: a browser has no native driver,
 * and a script-driven sweep re-rendered the band every frame while the lookup's answer waited.
 * The band is a CSS gradient: a gradient component measures itself and draws again once
 * measured, work that would hold up the answer.
 */
export function ShimmerSweep({ highlight }: ShimmerSweepProps) {
  const band = {
    backgroundImage: `linear-gradient(to right, transparent, ${highlight}, transparent)`,
  } as ViewStyle;
  return (
    <View
      testID="shimmer-sweep"
      style={[StyleSheet.absoluteFill, styles.sweep, band]}
      pointerEvents="none"
    />
  );
}

// Keyframe and gradient styles are the web renderer's own, beyond the style types; it takes a
// keyframe's transform only as CSS text (a transform list compiles to an empty keyframe).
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
