import { StyleSheet, View } from 'react-native';

import LogoWhite from '../../../assets/images/logo_white.svg';
import { goBack } from '../../navigation/navigation';
import { BackButton } from '../../components/BackButton';
import { useArrivalFocus } from '../../components/focus/useArrivalFocus';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { panelColor } from '../home/homeColors';

/** The profile screen's bar: the way back and the logo, which names the screen. */
export function AppBarProfile() {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  const headingRef = useArrivalFocus();
  return (
    <View style={[styles.bar, { backgroundColor: panelColor(colors, isDark) }]}>
      <BackButton onPress={goBack} label="Voltar para tela Principal" style={styles.back} />
      <View
        ref={headingRef}
        accessible
        role="heading" aria-level={1} aria-label="Meu Perfil" style={styles.title}>
        <View aria-hidden>
          <LogoWhite width={160} height={58} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 100, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 4, top: 26 },
  title: { alignItems: 'center' },
});
