import { Pressable, StyleSheet, View } from 'react-native';

import BackIcon from '../../assets/images/BT-BACK.svg';
import { useAppColors, useIsDarkTheme } from '../theme/ThemeColorsContext';

export const APP_BAR_HEIGHT = 56;

/** The app bar with one back button. */
export function WidgetAppBar({ onBack }: { onBack: () => void }) {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  return (
    <View style={[styles.bar, { backgroundColor: isDark ? colors.black : colors.primary }]}>
      <Pressable
        role="button"
        aria-label="Voltar para a tela anterior"
        onPress={onBack}
        style={styles.button}
      >
        <View aria-hidden>
          <BackIcon width={40} height={40} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  button: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
