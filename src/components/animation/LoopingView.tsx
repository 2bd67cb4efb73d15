import { Animated, type ViewStyle } from 'react-native';

import { useLoopAnimation } from './useLoopAnimation';
import { TRANSFORM_UNITS, transformTracks, type LoopingViewProps } from './LoopingViewProps';

/** A decorative view looping through its frames, moved by the native animation driver. */
export function LoopingView({
  frames,
  durationMs,
  pauseMs,
  pingPong,
  style,
  children,
}: LoopingViewProps) {
  const cycle = useLoopAnimation(durationMs, pauseMs, pingPong);
  const track = (values: readonly number[], degrees = false) =>
    cycle.interpolate({
      inputRange: [...frames.at],
      outputRange: degrees
        ? values.map((value) => `${value}${TRANSFORM_UNITS.rotate}`)
        : [...values],
    });
  const transform = transformTracks(frames).map(([name, values]) => ({
    [name]: track(values, name === 'rotate'),
  }));
  const animated = {
    ...(frames.opacity ? { opacity: track(frames.opacity) } : {}),
    ...(transform.length > 0 ? { transform } : {}),
  } as Animated.WithAnimatedValue<ViewStyle>;
  return (
    <Animated.View aria-hidden style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
