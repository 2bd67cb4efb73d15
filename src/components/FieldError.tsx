import { StyleSheet } from 'react-native';

import { useFieldErrorColor } from '../theme/ThemeColorsContext';
import { AppText } from './AppText';

/** The validator's message under a field, named by `id` as the field's description; nothing without one. */
export function FieldError({
  id,
  message,
  color,
}: {
  id: string;
  message: string | undefined;
  /** The theme's field-error red unless the field sits on a panel of its own colour. */
  color?: string;
}) {
  const errorRed = useFieldErrorColor();
  if (!message) return null;
  return (
    <AppText nativeID={id} size={13} weight={600} color={color ?? errorRed} style={styles.error}>
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 4 } });
