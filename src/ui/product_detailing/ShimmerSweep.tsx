import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { SWEEP_MS } from './shimmerSweepTiming';
import type { ShimmerSweepProps } from './ShimmerSweepProps';

/** The band is brightest across its middle, from left to right. */
const SHIMMER_GRADIENT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

/** The bright band crossing the placeholder, moved by the native animation driver. */
export function ShimmerSweep({ highlight }: ShimmerSweepProps) {
  const [width, setWidth] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
      pointerEvents="none"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <LinearGradient
        colors={['transparent', highlight, 'transparent']}
        {...SHIMMER_GRADIENT}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
