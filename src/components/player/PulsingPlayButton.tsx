/*
 * Stacks two looping glow discs, a translucent circle and a solid red one holding the icon, all
 * centred in one square box. `isPlaying` reaches only the icon, so the glow runs the same while
 * paused. No press is handled here: the surrounding card takes the tap.
 */
import { StyleSheet, View } from 'react-native';

import { GLOW_CYCLE, glowRing } from '../animation/glowRing';
import { LoopingView } from '../animation/LoopingView';
import { brandRed } from '../../theme/AppColors';
import { PlayPauseIcon } from './PlayPauseIcon';
import { fixedColors } from '../../theme/tokens';

const GLOW_SIZE = 60;
/**
 * `4D` is the alpha byte, 77 of 255 or about 30%, so `brandRed.main` has to be a six-digit hex
 * colour.
 */
const RED_30 = `${brandRed.main}4D`;
// Each disc grows from behind the button to the full glow and fades; the second starts later.
const DISCS = [glowRing(0.05, 0.5), glowRing(0.45, 0.5)];

/** The red play/pause button with its two growing glow discs, always pulsing. */
export function PulsingPlayButton({ isPlaying }: { isPlaying: boolean }) {
  // The discs come first so that they paint behind the button.
  return (
    <View style={styles.box}>
      {DISCS.map((frames, disc) => (
        <LoopingView key={disc} frames={frames} {...GLOW_CYCLE} style={styles.glow} />
      ))}
      <View style={styles.outer}>
        <View style={styles.inner}>
          <PlayPauseIcon isPlaying={isPlaying} size={28} color={fixedColors.white} />
        </View>
      </View>
    </View>
  );
}

/**
 * `glow` sets no offsets; the centring of `box` places it.
 */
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
