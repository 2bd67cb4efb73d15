import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SWEEP_MS } from './shimmerSweepTiming';
import type { ShimmerSweepProps } from './ShimmerSweepProps';

const SWEEP: Keyframe[] = [{ transform: 'translateX(-100%)' }, { transform: 'translateX(100%)' }];

/**
 * The bright band crossing the placeholder, animated by the browser: a browser has no native
 * driver, and a script-driven sweep re-rendered the band every frame while the lookup's answer
 * waited. A scripted animation rather than a CSS one, whose start and every crossing are DOM
 * events that React dispatches through the page, in the tasks the answer waits behind. The band
 * is a CSS gradient: a gradient component measures itself and draws again once measured.
 */
export function ShimmerSweep({ highlight }: ShimmerSweepProps) {
  const band = useRef<View>(null);
  useEffect(() => {
    const element = band.current as unknown as HTMLElement | null;
    const sweep = element?.animate?.(SWEEP, {
      duration: SWEEP_MS,
      iterations: Infinity,
      easing: 'linear',
    });
    return () => sweep?.cancel();
  }, []);
  const gradient = {
    backgroundImage: `linear-gradient(to right, transparent, ${highlight}, transparent)`,
  } as ViewStyle;
  return (
    <View
      ref={band}
      testID="shimmer-sweep"
      style={[StyleSheet.absoluteFill, styles.start, gradient]}
      pointerEvents="none"
    />
  );
}

// Out of sight at the left until the sweep starts, and again once it stops.
const styles = StyleSheet.create({ start: { transform: [{ translateX: '-100%' }] } });
