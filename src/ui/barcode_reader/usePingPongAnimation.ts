import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** A value going from 0 to 1 and back, over and over, while the component is shown. */
export function usePingPongAnimation(halfPeriodMs: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const config = {
      duration: halfPeriodMs,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { ...config, toValue: 1 }),
        Animated.timing(progress, { ...config, toValue: 0 }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, halfPeriodMs]);
  return progress;
}
