import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/** A value running from 0 to 1 in `durationMs`, again and again after `pauseMs`, while mounted. */
export function useLoopAnimation(durationMs: number, pauseMs = 0): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: durationMs,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
        Animated.delay(pauseMs),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value, durationMs, pauseMs]);
  return value;
}
