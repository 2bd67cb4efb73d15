import { StyleSheet, View } from 'react-native';

import LogoWhite from '../../assets/images/logo_white.svg';
import { goBack } from '../navigation/navigation';
import { useAppColors } from '../theme/ThemeColorsContext';
import { BackButton } from './BackButton';
import { spacing } from '../theme/tokens';

export const APP_BAR_PRODUCT_HEIGHT = 100;

/** The product screens' bar: the white logo in the middle and the way back on the left. */
export function AppBarProduct() {
  const colors = useAppColors();
  return (
    <View style={[styles.bar, { backgroundColor: colors.headerBackground }]}>
      <BackButton onPress={goBack} style={styles.back} />
      <View style={styles.logo} aria-hidden pointerEvents="none">
        <LogoWhite width={180} height={65} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_PRODUCT_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.xxs },
  back: { zIndex: 1, alignSelf: 'flex-start' },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
