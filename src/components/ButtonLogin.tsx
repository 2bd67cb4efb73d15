import { StyleSheet } from 'react-native';

import { useAppColors } from '../theme/ThemeColorsContext';
import { PillButton } from './PillButton';
import { fixedColors } from '../theme/tokens';

/** The full-width button of the login and recovery forms. */
export function ButtonLogin({ label, onPress }: { label: string; onPress: () => void }) {
  // White text needs the darker red in both themes.
  const { darkRed } = useAppColors();
  return (
    <PillButton
      label={label}
      onPress={onPress}
      color={fixedColors.white}
      background={darkRed}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch', marginTop: 8 } });
