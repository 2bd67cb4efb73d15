import { Animated } from 'react-native';

import { useLoopAnimation } from './useLoopAnimation';
import type { LoopFrames, LoopingViewProps } from './LoopingViewProps';

function track(cycle: Animated.Value, frames: LoopFrames, values: readonly number[]) {
  return cycle.interpolate({ inputRange: [...frames.at], outputRange: [...values] });
}

/** A view looping through its frames, moved by the native animation driver. */
export function LoopingView({ frames, durationMs, pauseMs, style, children }: LoopingViewProps) {
  const cycle = useLoopAnimation(durationMs, pauseMs);
  const transform = [
    ...(frames.scale ? [{ scale: track(cycle, frames, frames.scale) }] : []),
    ...(frames.scaleY ? [{ scaleY: track(cycle, frames, frames.scaleY) }] : []),
    ...(frames.translateX ? [{ translateX: track(cycle, frames, frames.translateX) }] : []),
  ];
  const animated = {
    ...(frames.opacity ? { opacity: track(cycle, frames, frames.opacity) } : {}),
    ...(transform.length > 0 ? { transform } : {}),
  };
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
