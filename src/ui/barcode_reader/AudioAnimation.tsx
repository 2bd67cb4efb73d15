import { StyleSheet, View } from 'react-native';

import { LoopingView } from '../../components/animation/LoopingView';

// Each bar swings between its phase and the opposite one.
const BARS = [0.35, 1, 0.6, 0.85].map((phase) => ({ at: [0, 1], scaleY: [phase, 1.3 - phase] }));

/** Sound bars rising and falling: the card's instruction can be heard. */
export function AudioAnimation({ color }: { color: string }) {
  return (
    <View aria-hidden style={styles.row}>
      {BARS.map((frames, index) => (
        <LoopingView
          key={index}
          frames={frames}
          durationMs={250}
          pingPong
          style={[styles.bar, { backgroundColor: color }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3, height: 24 },
  bar: { width: 4, height: 22, borderRadius: 2 },
});
