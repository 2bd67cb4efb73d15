import { StyleSheet, View } from 'react-native';

import { PillButton } from '../../components/PillButton';
import { ScanButton } from '../../components/ScanButton';
import { goBack } from '../../navigation/navigation';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { scanFromNewHome } from '../home/scanFromNewHome';
import { spacing } from '../../theme/tokens';

/** The closing row under the list: leave, or go scan. */
function Footer() {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  // White text on the light theme's brand red falls short of AA: the deeper red carries it.
  const background = isDark ? colors.headerBackground : colors.darkRed;
  return (
    <View style={[styles.footer, { backgroundColor: background }]}>
      <PillButton label="Fechar" onPress={goBack} color={colors.white} style={styles.close} />
      <ScanButton
        label="Escanear  produto"
        onPress={scanFromNewHome}
        background={colors.white}
        color={colors.navy}
        style={styles.scan}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    gap: spacing.l,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
  },
  close: { flex: 1 },
  scan: { flex: 2 },
});

export const _Footer = Footer;
