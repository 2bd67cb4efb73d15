import Svg, { Circle, Path } from 'react-native-svg';

/** An open eye, or a crossed-out one. */
export function EyeIcon({ crossed, color }: { crossed: boolean; color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z" />
      <Circle cx={12} cy={12} r={3} />
      {crossed ? <Path d="M3 3l18 18" strokeLinecap="round" /> : null}
    </Svg>
  );
}
