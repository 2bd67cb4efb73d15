import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { LoopingView } from '../../components/animation/LoopingView';

const SIZE = 26;
const BARS: readonly [number, number][] = [
  [2, 2],
  [6, 1],
  [9, 3],
  [14, 1],
  [17, 2],
  [21, 3],
];
// The reading line runs down the code and back.
const SCAN = { at: [0, 1], translateY: [2, SIZE - 4] };

/** A barcode crossed by a moving reading line: the camera is looking for a code. */
export function BarcodeAnimation({ color, lineColor }: { color: string; lineColor: string }) {
  return (
    <View aria-hidden style={styles.box}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        {BARS.map(([x, width]) => (
          <Rect key={x} x={x} y={3} width={width} height={SIZE - 6} fill={color} />
        ))}
      </Svg>
      <LoopingView
        frames={SCAN}
        durationMs={600}
        pingPong
        style={[styles.line, { backgroundColor: lineColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  line: { position: 'absolute', left: 0, right: 0, top: 0, height: 2, borderRadius: 1 },
});
