import { Animated, StyleSheet, View } from 'react-native';

import { usePingPongAnimation } from './usePingPongAnimation';

const BARS = [0.35, 1, 0.6, 0.85];

/** Sound bars rising and falling: the card's instruction can be heard. */
export function AudioAnimation({ color }: { color: string }) {
  const progress = usePingPongAnimation(250);
  return (
    <View aria-hidden style={styles.row}>
      {BARS.map((phase, index) => (
        <Animated.View
          key={index}
          style={[
            styles.bar,
            {
              backgroundColor: color,
              transform: [
                {
                  scaleY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [phase, 1.3 - phase],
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
  row: { flexDirection: 'row', alignItems: 'center', gap: 3, height: 24 },
  bar: { width: 4, height: 22, borderRadius: 2 },
});
