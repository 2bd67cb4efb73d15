import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { brandRed } from '../../theme/AppColors';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { AppText } from '../AppText';
import { PulsingPlayButton } from './PulsingPlayButton';
import { SoundAnimation } from './SoundAnimation';
import { radius } from '../../theme/tokens';

export interface WidgetReproductionProps {
  onTap: () => void;
  isPlaying: boolean;
  /** Share played, shown clamped to 0..1. */
  progress: number;
}

function clampProgress(value: number): number {
  return Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
}

/**
 * The play card for users who do not navigate with a screen reader: the reader never sees it
 * and it takes no keyboard focus (a hidden node must not be focusable).
 */
export function WidgetReproduction({ onTap, isPlaying, progress }: WidgetReproductionProps) {
  const { width } = useWindowDimensions();
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  return (
    <Pressable
      testID="widget-reproduction"
      aria-hidden
      focusable={false}
      tabIndex={-1}
      onPress={onTap}
      android_ripple={{ color: `${brandRed.main}33`, borderless: false }}
      style={({ pressed }) => [
        styles.card,
        { width: width - 50, backgroundColor: isDark ? colors.navy : colors.white },
        pressed && styles.pressed,
      ]}
    >
      <PulsingPlayButton isPlaying={isPlaying} />
      <View style={[styles.caption, { width: width * 0.4 }]}>
        <AppText size={12} color={isDark ? colors.white : colors.black}>
          Reprodução de audiodescrição
        </AppText>
        <View style={[styles.track, { backgroundColor: colors.paleGrey }]}>
          <View
            testID="reproduction-progress"
            style={[styles.bar, { width: `${clampProgress(progress) * 100}%` }]}
          />
        </View>
      </View>
      <SoundAnimation />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 80,
    borderRadius: radius.pill,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  pressed: { opacity: 0.85 },
  caption: { justifyContent: 'center', alignItems: 'flex-start' },
  track: { marginTop: 5, height: 5, borderRadius: 2.5, width: '100%', overflow: 'hidden' },
  bar: { height: 5, borderRadius: 2.5, backgroundColor: brandRed.main },
});
