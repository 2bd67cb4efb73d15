import { Animated, StyleSheet, View } from 'react-native';

import { brandRed } from '../../theme/AppColors';
import { useLoopAnimation } from './useLoopAnimation';

// Bar heights over one cycle, as shares of the full height.
const BARS = [
  [0.3, 0.9, 0.5, 0.3],
  [0.6, 0.4, 1, 0.6],
  [1, 0.5, 0.7, 1],
  [0.5, 1, 0.4, 0.5],
  [0.3, 0.6, 0.9, 0.3],
];
const HEIGHT = 36;

/** Moving sound bars, always running. */
export function SoundAnimation() {
  const cycle = useLoopAnimation(1200);
  return (
    <View style={styles.box}>
      {BARS.map((heights, bar) => (
        <Animated.View
          key={bar}
          style={[
            styles.bar,
            {
              transform: [
                {
                  scaleY: cycle.interpolate({
                    inputRange: heights.map((_, step) => step / (heights.length - 1)),
                    outputRange: heights,
                  }),
                },
              ],
            },
          ]}
        />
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
