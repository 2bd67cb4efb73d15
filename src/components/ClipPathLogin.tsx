import type { Text } from 'react-native';
import { StyleSheet, View } from 'react-native';

import LogoWhite from '../../assets/images/logo_white.svg';
import { useAppColors, useIsDarkTheme } from '../theme/ThemeColorsContext';
import type { FontWeight } from '../theme/fontFamily';
import { AppText } from './AppText';
import { useArrivalFocus } from './focus/useArrivalFocus';
import { OvalClipBackground } from './OvalClipBackground';
import { spacing } from '../theme/tokens';

export interface ClipPathLoginProps {
  title: string;
  subtitle?: string;
  logoWidth?: number;
  titleSize: number;
  titleWeight: FontWeight;
  alignment?: 'flex-start' | 'center' | 'flex-end';
  /** Off where a field of the screen takes the focus first. */
  titleTakesFocus?: boolean;
}

/** The curved header of the account and information screens; its title takes the focus on arrival. */
export function ClipPathLogin({
  title,
  subtitle,
  logoWidth = 180,
  titleSize,
  titleWeight,
  alignment = 'center',
  titleTakesFocus = true,
}: ClipPathLoginProps) {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  const titleRef = useArrivalFocus<Text>(titleTakesFocus);
  return (
    <View style={[styles.block, { justifyContent: alignment }]}>
      <OvalClipBackground color={isDark ? colors.black : colors.primary} curve={18} />
      <View role="img" aria-label="Lurimo" style={styles.logo}>
        <View aria-hidden>
          <LogoWhite width={logoWidth} height={logoWidth * 0.36} />
        </View>
      </View>
      <AppText
        ref={titleRef}
        role="heading"
        aria-level={1}
        size={titleSize}
        weight={titleWeight}
        color={colors.white}
        style={styles.title}
      >
        {title}
      </AppText>
      {subtitle ? (
        <AppText size={12} weight={300} color={colors.white} style={styles.subtitle}>
          {subtitle}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    minHeight: 260,
    alignItems: 'center',
    paddingTop: spacing.xxxl,
    paddingBottom: 64,
  },
  logo: { alignSelf: 'center', marginBottom: spacing.l },
  title: { textAlign: 'center', paddingHorizontal: spacing.xxl },
  subtitle: { textAlign: 'center', maxWidth: 250, marginTop: spacing.s },
});
