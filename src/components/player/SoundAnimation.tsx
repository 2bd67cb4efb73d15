/*
 * Draws five bars side by side, each a LoopingView scaled vertically through its own heights. Four
 * heights fall at 0, 1/3, 2/3 and 1 of the cycle, and each list ends on its first value so that
 * the loop restarts without a jump.
 */
import { StyleSheet, View } from 'react-native';

import { LoopingView } from '../animation/LoopingView';
import type { LoopFrames } from '../animation/LoopingViewProps';
import { brandRed } from '../../theme/AppColors';

// Bar heights over one cycle, as shares of the full height.
const BARS: readonly LoopFrames[] = [
  [0.3, 0.9, 0.5, 0.3],
  [0.6, 0.4, 1, 0.6],
  [1, 0.5, 0.7, 1],
  [0.5, 1, 0.4, 0.5],
  [0.3, 0.6, 0.9, 0.3],
].map((heights) => ({
  at: heights.map((_, step) => step / (heights.length - 1)),
  scaleY: heights,
}));
/**
 * Shared by box and bars: a scale of 1 fills the box, 0.3 gives 10.8.
 */
const HEIGHT = 36;
const CYCLE_MS = 1200;

/** Moving sound bars, always running. */
export function SoundAnimation() {
  return (
    <View style={styles.box}>
      {BARS.map((frames, bar) => (
        <LoopingView key={bar} frames={frames} durationMs={CYCLE_MS} style={styles.bar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 70,
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  bar: { width: 6, height: HEIGHT, borderRadius: 3, backgroundColor: brandRed.main },
});
