import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScanButton } from '../../components/ScanButton';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { scanFromNewHome } from '../home/scanFromNewHome';
import { spacing } from '../../theme/tokens';
import { SCAN_ANOTHER } from './productMessages';

/**
 * The strip at the end of the product screen that goes back to scanning. It depends on nothing
 * the lookup changes, so the product's arrival does not draw it again.
 */
export const ButtonScannerFavorite = memo(function ButtonScannerFavorite() {
  const colors = useAppColors();
  const scanAnother = () => {
    logSelectContent('lurimo:consultar-produto', 'consultar-produto');
    scanFromNewHome();
  };
  return (
    <View style={styles.strip}>
      <ScanButton
        label={SCAN_ANOTHER}
        onPress={scanAnother}
        background={colors.darkRed}
        color={colors.white}
        style={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { width: '100%', alignItems: 'center', paddingVertical: spacing.l },
  button: { width: '65%' },
});
