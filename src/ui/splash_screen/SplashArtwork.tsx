import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import Union from '../../../assets/images/union.svg';
import { AppText } from '../../components/AppText';
import { brandRed } from '../../theme/AppColors';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { LaunchScreenPage } from './LaunchScreenPage';
import { fixedColors } from '../../theme/tokens';

export const MOTTO = 'Acessibilidade, Liberdade, Inclusão e Autonomia.';

/**
 * The brand picture of the first screen. It is also drawn, without the version, from the very first
 * moment of the start-up, so the screen is never blank while the app gets ready.
 */
export function SplashArtwork({
  mottoRef,
  version,
}: {
  mottoRef?: Ref<View>;
  version?: ReactNode;
}) {
  const colors = useAppColors();
  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={[brandRed.main, colors.darkRed]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      >
        <LaunchScreenPage />
      </LinearGradient>
      <View style={styles.union} aria-hidden pointerEvents="none">
        <Union width="100%" height="100%" preserveAspectRatio="none" />
      </View>
      <View style={styles.mottoBox} ref={mottoRef}>
        <AppText
          size={20}
          weight={700}
          color={colors.white}
          role="heading"
          aria-level={1}
          style={styles.motto}
        >
          {MOTTO}
        </AppText>
      </View>
      <View style={styles.pillBox}>
        <View style={styles.pill}>{version}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  union: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 50 },
  mottoBox: { position: 'absolute', bottom: 140, width: 200, alignSelf: 'center' },
  motto: { textAlign: 'center' },
  pillBox: { position: 'absolute', bottom: 20, alignSelf: 'center' },
  pill: {
    width: 100,
    height: 27,
    borderRadius: 20,
    backgroundColor: fixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
