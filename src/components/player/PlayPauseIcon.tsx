/*
 * Draws a ring with either two bars or an arrow inside, chosen by `isPlaying`, which also picks
 * the testID.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** An outlined play arrow or pause sign in a circle. */
export function PlayPauseIcon({
  isPlaying,
  size,
  color,
}: {
  isPlaying: boolean;
  size: number;
  color: string;
}) {
  // The ring reaches 10 + 2 / 2 = 11 units from the centre at 12, so the 24-unit box does not clip
  // it.
  return (
    <Svg
      testID={isPlaying ? 'pause-icon' : 'play-icon'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
    >
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      {isPlaying ? (
        <>
          <Rect x={8.5} y={7.5} width={2} height={9} rx={0.5} fill={color} />
          <Rect x={13.5} y={7.5} width={2} height={9} rx={0.5} fill={color} />
        </>
      ) : (
        <Path d="M10 7.5v9l7-4.5z" fill={color} />
      )}
    </Svg>
  );
}
