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
  /** In points. */
  translateY?: readonly number[];
  /** In degrees. */
  rotate?: readonly number[];
}

export interface LoopingViewProps {
  frames: LoopFrames;
  /** One cycle; each starts again after `pauseMs` at its end. */
  durationMs: number;
  pauseMs?: number;
  /** Each cycle goes back the way it came instead, easing in and out at both ends. */
  pingPong?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const TRANSFORMS = ['scale', 'scaleY', 'translateX', 'translateY', 'rotate'] as const;
export type TransformName = (typeof TRANSFORMS)[number];

/** The unit CSS writes a transform's values in; a style's turn is written in degrees too. */
export const TRANSFORM_UNITS: Record<TransformName, string> = {
  scale: '',
  scaleY: '',
  translateX: 'px',
  translateY: 'px',
  rotate: 'deg',
};

/** The look's transforms with their tracks, in one order on every platform. */
export function transformTracks(frames: LoopFrames): [TransformName, readonly number[]][] {
  return TRANSFORMS.flatMap((name) => {
    const track = frames[name];
    return track ? [[name, track] as [TransformName, readonly number[]]] : [];
  });
}

/** The look at the start of the cycle, as a style. */
export function firstFrameStyle(frames: LoopFrames): ViewStyle {
  const transform = transformTracks(frames).map(([name, track]) => ({
    [name]: name === 'rotate' ? `${track[0] ?? 0}${TRANSFORM_UNITS.rotate}` : (track[0] ?? 0),
  }));
  return {
    ...(frames.opacity ? { opacity: frames.opacity[0] } : {}),
    ...(transform.length > 0 ? { transform: transform as unknown as ViewStyle['transform'] } : {}),
  };
}
