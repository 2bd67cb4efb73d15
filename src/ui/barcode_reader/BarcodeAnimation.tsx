import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { usePingPongAnimation } from './usePingPongAnimation';

const SIZE = 26;
const BARS: readonly [number, number][] = [
  [2, 2],
  [6, 1],
  [9, 3],
  [14, 1],
  [17, 2],
  [21, 3],
];

/** A barcode crossed by a moving reading line: the camera is looking for a code. */
export function BarcodeAnimation({ color, lineColor }: { color: string; lineColor: string }) {
  const progress = usePingPongAnimation(600);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [2, SIZE - 4] });
  return (
    <View aria-hidden style={styles.box}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        {BARS.map(([x, width]) => (
          <Rect key={x} x={x} y={3} width={width} height={SIZE - 6} fill={color} />
        ))}
      </Svg>
      <Animated.View
        style={[styles.line, { backgroundColor: lineColor, transform: [{ translateY }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  line: { position: 'absolute', left: 0, right: 0, top: 0, height: 2, borderRadius: 1 },
});
