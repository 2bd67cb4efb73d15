/*
 * Stacks two arrow buttons in a translucent red pill and hands each press straight to the caller's
 * callback. It keeps no playlist position, so both buttons stay pressable at either end of the
 * list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Arrow from '../../../assets/images/drop-down-arrow.svg';
import { brandRed } from '../../theme/AppColors';
import { fixedColors, radius, sizes, spacing } from '../../theme/tokens';

export interface WidgetAudioControlsProps {
  onPrevious: () => void;
  onNext: () => void;
}

/**
 * One image serves both directions, turned 180 degrees for `up`. The arrow is hidden from the
 * screen reader, which leaves `label` as the button's only name.
 */
function ArrowButton({ label, up, onPress }: { label: string; up: boolean; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.button}>
      <View aria-hidden style={up && styles.up}>
        <Arrow width={32} height={32} color={fixedColors.white} />
      </View>
    </Pressable>
  );
}

/** The vertical pill with the previous (up) and next (down) arrows of a playlist. */
export function WidgetAudioControls({ onPrevious, onNext }: WidgetAudioControlsProps) {
  return (
    <View style={styles.pill}>
      <ArrowButton label="Anterior" up onPress={onPrevious} />
      <View style={styles.divider} />
      <ArrowButton label="Próximo" up={false} onPress={onNext} />
    </View>
  );
}

/**
 * `E6` is alpha 230 of 255, about 90%. The minimum sizes keep the pressable area from shrinking to
 * the 32-point arrow.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: `${brandRed.main}E6`,
    borderRadius: radius.pill,
    padding: spacing.s,
    alignItems: 'center',
  },
  button: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  up: { transform: [{ rotate: '180deg' }] },
  divider: {
    width: 28,
    height: 1.5,
    marginVertical: spacing.m,
    backgroundColor: fixedColors.audioControlsBackdrop,
  },
});
