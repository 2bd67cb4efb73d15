import { StyleSheet, View } from 'react-native';

import { useAppColors } from '../theme/ThemeColorsContext';
import { OvalClipBackground } from './OvalClipBackground';

/** The coloured band under the product screen's bar, its lower edge cut as an oval. */
export function ClipPathProduct() {
  const colors = useAppColors();
  return (
    <View style={styles.band} aria-hidden pointerEvents="none">
      <OvalClipBackground color={colors.headerBackground} curve={40} />
    </View>
  );
}

const styles = StyleSheet.create({ band: { width: '100%', height: 60 } });
