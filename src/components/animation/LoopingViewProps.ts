import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A view's look along one cycle: at each share of the cycle in `at` (0 to 1, rising), the values
 * of the same place in each track; between them it moves evenly.
 */
export interface LoopFrames {
  at: readonly number[];
  opacity?: readonly number[];
  scale?: readonly number[];
  scaleY?: readonly number[];
  /** In points. */
  translateX?: readonly number[];
}

export interface LoopingViewProps {
  frames: LoopFrames;
  /** One cycle; each starts again after `pauseMs` at its end. */
  durationMs: number;
  pauseMs?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The look at the start of the cycle, as a style. */
export function firstFrameStyle(frames: LoopFrames): ViewStyle {
  const transform = [
    ...(frames.scale ? [{ scale: frames.scale[0] ?? 1 }] : []),
    ...(frames.scaleY ? [{ scaleY: frames.scaleY[0] ?? 1 }] : []),
    ...(frames.translateX ? [{ translateX: frames.translateX[0] ?? 0 }] : []),
  ];
  return {
    ...(frames.opacity ? { opacity: frames.opacity[0] } : {}),
    ...(transform.length > 0 ? { transform } : {}),
  };
}
