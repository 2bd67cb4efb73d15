import { StyleSheet, View } from 'react-native';

import { WidgetdoubleButton } from '../../components/WidgetdoubleButton';
import { useAppColors, useDialogRed } from '../../theme/ThemeColorsContext';

/** "Cancelar" and "Cadastrar" at the foot of the registration form. */
export function ButtomRegister({
  onCancel,
  onRegister,
}: {
  onCancel: () => void;
  onRegister: () => void;
}) {
  const colors = useAppColors();
  const red = useDialogRed();
  return (
    <View style={styles.block}>
      <WidgetdoubleButton
        onCancel={onCancel}
        cancelBackground={colors.navy}
        cancelTextColor={colors.white}
        cancelLabel="Cancelar"
        cancelFlex={1}
        onConfirm={onRegister}
        confirmBackground={red}
        confirmTextColor={colors.white}
        confirmLabel="Cadastrar"
        confirmFlex={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 16 } });
