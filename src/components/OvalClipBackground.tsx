import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A block whose lower edge is cut as a downward oval, filling its parent. */
export function OvalClipBackground({ color, curve = 40 }: { color: string; curve?: number }) {
  return (
    <View style={StyleSheet.absoluteFill} aria-hidden pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Path
          d={`M0 0 H100 V${100 - curve} Q50 ${100 + curve * 0.9} 0 ${100 - curve} Z`}
          fill={color}
        />
      </Svg>
    </View>
  );
}
