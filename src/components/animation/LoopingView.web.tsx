import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  firstFrameStyle,
  TRANSFORM_UNITS,
  transformTracks,
  type LoopFrames,
  type LoopingViewProps,
} from './LoopingViewProps';

// The curve of the native side's quadratic easing in and out.
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

function keyframes(frames: LoopFrames, durationMs: number, pauseMs: number): Keyframe[] {
  const share = durationMs / (durationMs + pauseMs);
  const list = frames.at.map((at, index) => {
    const transform = transformTracks(frames)
      .map(([name, track]) => `${name}(${track[index]}${TRANSFORM_UNITS[name]})`)
      .join(' ');
    return {
      offset: at * share,
      ...(frames.opacity ? { opacity: frames.opacity[index] } : {}),
      ...(transform ? { transform } : {}),
    };
  });
  const last = list[list.length - 1];
  // The pause holds the cycle's last look.
  return pauseMs > 0 && last ? [...list, { ...last, offset: 1 }] : list;
}

/**
 * A decorative view looping through its frames, animated by the browser: the web has no native driver,
 * and a script-driven loop drew the view, and the card around it, again in every frame.
 */
export function LoopingView({
  frames,
  durationMs,
  pauseMs = 0,
  pingPong = false,
  style,
  children,
}: LoopingViewProps) {
  const ref = useRef<View>(null);
  // Compared by value: callers build their frames as they draw.
  const cycle = JSON.stringify(keyframes(frames, durationMs, pingPong ? 0 : pauseMs));
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    const loop = element?.animate?.(
      JSON.parse(cycle) as Keyframe[],
      pingPong
        ? {
            duration: durationMs,
            iterations: Infinity,
            direction: 'alternate',
            easing: EASE_IN_OUT_QUAD,
          }
        : { duration: durationMs + pauseMs, iterations: Infinity },
    );
    return () => loop?.cancel();
  }, [cycle, durationMs, pauseMs, pingPong]);
  return (
    <View ref={ref} aria-hidden style={[style, firstFrameStyle(frames)]}>
      {children}
    </View>
  );
}
