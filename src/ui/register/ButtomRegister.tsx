/*
 * Lays out the two closing actions of the form side by side. It holds no state: presses go
 * straight to the callbacks, and the parent decides what they do.
 */
import { StyleSheet, View } from 'react-native';

import { PillButton } from '../../components/PillButton';
import { spacing } from '../../theme/tokens';
import { useAppColors } from '../../theme/ThemeColorsContext';

/** "Cancelar" and "Cadastrar" at the foot of the registration form. */
export function ButtomRegister({
  onCancel,
  onRegister,
  busy,
}: {
  onCancel: () => void;
  onRegister: () => void;
  /**
   * Passed to "Cadastrar" alone, so "Cancelar" looks and acts the same while a request runs.
   */
  busy: boolean;
}) {
  const colors = useAppColors();
  return (
    <View style={styles.row}>
      <PillButton
        label="Cancelar"
        onPress={onCancel}
        color={colors.white}
        background={colors.navy}
        style={styles.button}
      />
      <PillButton
        label="Cadastrar"
        onPress={onRegister}
        color={colors.white}
        background={colors.darkRed}
        busy={busy}
        style={styles.button}
      />
    </View>
  );
}

/**
 * An equal flex gives both buttons the same width whatever their label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.s, marginTop: spacing.l },
  button: { flex: 1 },
});
