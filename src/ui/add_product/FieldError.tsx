import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';

/** The message under a field left empty, in a red that stays readable on the page in both themes. */
export function FieldError({ message }: { message: string | undefined }) {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  if (!message) return null;
  return (
    <AppText size={13} color={isDark ? '#FF8A80' : colors.darkRed} style={styles.error}>
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 4 } });
