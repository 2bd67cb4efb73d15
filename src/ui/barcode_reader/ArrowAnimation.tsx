import Svg, { Path } from 'react-native-svg';

import { LoopingView } from '../../components/animation/LoopingView';

const TURN = { at: [0, 1], rotate: [-35, 35] };

/** A curved arrow that keeps turning: "turn the product". */
export function ArrowAnimation({ color, size }: { color: string; size: number }) {
  return (
    <LoopingView frames={TURN} durationMs={800} pingPong style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 80 80">
        <Path
          d="M16 44a24 24 0 0 1 44-14"
          fill="none"
          stroke={color}
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Path d="M50 20l16 4-6 15z" fill={color} />
        <Path
          d="M64 36a24 24 0 0 1-44 14"
          fill="none"
          stroke={color}
          strokeWidth={7}
          strokeLinecap="round"
          opacity={0.45}
        />
      </Svg>
    </LoopingView>
  );
}
