import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { announce } from '../../services/platform/accessibility/announce';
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

/** What the card shows is its name, so that saying what one sees (voice control) reaches it. */
export const REPRODUCTION_LABEL = 'Reprodução de audiodescrição';
export const PLAYING = 'Reproduzindo';
export const PAUSED = 'Pausado';

/**
 * The play card: one button for the finger, the keyboard and the screen reader alike (hidden, it
 * left blind users no way to hear the recorded narration). Its name stays; each press says the
 * state it leads to, which a changed name would not (a reader does not read again the element
 * it is on).
 */
export function WidgetReproduction({ onTap, isPlaying, progress }: WidgetReproductionProps) {
  const { width } = useWindowDimensions();
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  return (
    <Pressable
      testID="widget-reproduction"
      role="button"
      aria-label={REPRODUCTION_LABEL}
      onPress={() => {
        onTap();
        announce(isPlaying ? PAUSED : PLAYING);
      }}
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
          {REPRODUCTION_LABEL}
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
