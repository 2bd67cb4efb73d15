import { StyleSheet, View } from 'react-native';

import { WidgetdoubleButton } from '../../components/WidgetdoubleButton';
import { useAppColors } from '../../theme/ThemeColorsContext';

/** "Cancelar" and "Cadastrar" at the foot of the registration form. */
export function ButtomRegister({
  onCancel,
  onRegister,
}: {
  onCancel: () => void;
  onRegister: () => void;
}) {
  const colors = useAppColors();
  return (
    <View style={styles.block}>
      <WidgetdoubleButton
        onCancel={onCancel}
        cancelBackground={colors.navy}
        cancelTextColor={colors.white}
        cancelLabel="Cancelar"
        cancelFlex={1}
        onConfirm={onRegister}
        confirmBackground={colors.darkRed}
        confirmTextColor={colors.white}
        confirmLabel="Cadastrar"
        confirmFlex={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 16 } });
