import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A value running from 0 to 1 in `durationMs`, again and again after `pauseMs`, while mounted;
 * going `pingPong`, it comes back to 0 the same way instead, eased at both ends.
 */
export function useLoopAnimation(
  durationMs: number,
  pauseMs = 0,
  pingPong = false,
): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const to = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: durationMs,
        easing: pingPong ? Easing.inOut(Easing.quad) : Easing.linear,
        useNativeDriver: true,
      });
    const loop = Animated.loop(
      Animated.sequence(pingPong ? [to(1), to(0)] : [to(1), Animated.delay(pauseMs)]),
    );
    loop.start();
    return () => loop.stop();
  }, [value, durationMs, pauseMs, pingPong]);
  return value;
}
