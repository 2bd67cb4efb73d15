import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { firstFrameStyle, type LoopFrames, type LoopingViewProps } from './LoopingViewProps';

function keyframes(frames: LoopFrames, durationMs: number, pauseMs: number): Keyframe[] {
  const share = durationMs / (durationMs + pauseMs);
  const list = frames.at.map((at, index) => {
    const transform = [
      frames.scale && `scale(${frames.scale[index]})`,
      frames.scaleY && `scaleY(${frames.scaleY[index]})`,
      frames.translateX && `translateX(${frames.translateX[index]}px)`,
    ].filter(Boolean);
    return {
      offset: at * share,
      ...(frames.opacity ? { opacity: frames.opacity[index] } : {}),
      ...(transform.length > 0 ? { transform: transform.join(' ') } : {}),
    };
  });
  const last = list[list.length - 1];
  // The pause holds the cycle's last look.
  return pauseMs > 0 && last ? [...list, { ...last, offset: 1 }] : list;
}

/**
 * A view looping through its frames, animated by the browser: the web has no native driver,
 * and a script-driven loop drew the view, and the card around it, again in every frame.
 */
export function LoopingView({
  frames,
  durationMs,
  pauseMs = 0,
  style,
  children,
}: LoopingViewProps) {
  const ref = useRef<View>(null);
  const cycle = JSON.stringify(keyframes(frames, durationMs, pauseMs));
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    const loop = element?.animate?.(JSON.parse(cycle) as Keyframe[], {
      duration: durationMs + pauseMs,
      iterations: Infinity,
    });
    return () => loop?.cancel();
  }, [cycle, durationMs, pauseMs]);
  return (
    <View ref={ref} style={[style, firstFrameStyle(frames)]}>
      {children}
    </View>
  );
}
