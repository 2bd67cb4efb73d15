import { Animated, StyleSheet, View } from 'react-native';

import { brandRed } from '../../theme/AppColors';
import { PlayPauseIcon } from './PlayPauseIcon';
import { useLoopAnimation } from './useLoopAnimation';

const GLOW_SIZE = 60;
const RED_30 = `${brandRed.main}4D`;

/** The red play/pause button with its two growing glow discs, always pulsing. */
export function PulsingPlayButton({ isPlaying }: { isPlaying: boolean }) {
  const cycle = useLoopAnimation(2000, 100);
  // Each disc grows from behind the button to the full glow and fades; the second starts later.
  const disc = (start: number) => ({
    opacity: cycle.interpolate({ inputRange: [0, start, 1], outputRange: [0, 1, 0] }),
    transform: [
      { scale: cycle.interpolate({ inputRange: [0, start, 1], outputRange: [0.5, 0.5, 1] }) },
    ],
  });
  return (
    <View style={styles.box}>
      <Animated.View style={[styles.glow, disc(0.05)]} />
      <Animated.View style={[styles.glow, disc(0.45)]} />
      <View style={styles.outer}>
        <View style={styles.inner}>
          <PlayPauseIcon isPlaying={isPlaying} size={28} color="#FFFFFF" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: GLOW_SIZE, height: GLOW_SIZE, alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    width: GLOW_SIZE,
    height: GLOW_SIZE,
    borderRadius: GLOW_SIZE / 2,
    backgroundColor: RED_30,
  },
  outer: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: RED_30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: brandRed.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
