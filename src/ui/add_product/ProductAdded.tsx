import { StyleSheet, View, type Text } from 'react-native';

import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { useInitialAccessibilityFocus } from '../../components/useInitialAccessibilityFocus';
import { goBack } from '../../navigation/navigation';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';

/** Shown in the form's place once the backend has taken the product; the screen reader lands on it. */
export function ProductAdded() {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  const messageRef = useInitialAccessibilityFocus<Text>();
  return (
    <View style={styles.content}>
      <AppText
        ref={messageRef}
        role="heading"
        aria-level={2}
        size={30}
        color={colors.white}
        style={styles.message}
      >
        O produto foi adicionado com sucesso!<AppText aria-hidden> 😃</AppText>
      </AppText>
      <PillButton
        label="Fechar"
        onPress={goBack}
        // The dark red keeps the light label readable.
        background={isDark ? colors.darkRed : colors.white}
        color={isDark ? colors.white : colors.text}
        style={styles.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', gap: 32 },
  message: { marginRight: 35 },
  close: { borderRadius: 30, minHeight: 56 },
});
