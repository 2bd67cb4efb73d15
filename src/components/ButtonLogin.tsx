import { StyleSheet } from 'react-native';

import { useDialogRed } from '../theme/ThemeColorsContext';
import { PillButton } from './PillButton';

/** The full-width button of the login and recovery forms. */
export function ButtonLogin({ label, onPress }: { label: string; onPress: () => void }) {
  const red = useDialogRed();
  return (
    <PillButton
      label={label}
      onPress={onPress}
      color="#FFFFFF"
      background={red}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch', marginTop: 8 } });
