import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { useIsDarkTheme } from '../../theme/ThemeColorsContext';

// Reds with at least 4.5:1 against the page in each theme.
const ERROR_RED = { light: '#A3232E', dark: '#FF8A80' } as const;

/** The message under a field left empty, in a red that stays readable on the page in both themes. */
export function FieldError({ id, message }: { id: string; message: string | undefined }) {
  const isDark = useIsDarkTheme();
  if (!message) return null;
  return (
    <AppText nativeID={id} size={13} color={isDark ? ERROR_RED.dark : ERROR_RED.light} style={styles.error}>
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 4 } });
