/*
 * Confirms a saved profile with a focused heading and a "Fechar" button that leaves the screen. It
 * reads no store: the page decides when to show it, and its own part is to log the view, log the
 * closing tap and go back.
 */
import { StyleSheet, View, useWindowDimensions, type Text } from 'react-native';

import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { useInitialAccessibilityFocus } from '../../components/useInitialAccessibilityFocus';
import { useScreenView } from '../../components/useScreenView';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { goBack } from '../../navigation/navigation';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { spacing } from '../../theme/tokens';
import { panelColor } from '../home/homeColors';

const SUCCESS_TEXT = 'Seus dados foram editados com sucesso! 😃';
/**
 * Shared by the screen view and the click, so both are recorded under the same name.
 */
const CATEGORY = 'lurimo:editar-perfil:sucesso';

/** Shown in place of the form once the profile is saved. */
export function ScreenSucess() {
  useScreenView('ScreenSucess', CATEGORY);
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  // Follows rotation and resizing. The view takes at least 85% of the height, 680 of 800 for
  // example, and as a minimum it can still grow with large text.
  const { height } = useWindowDimensions();
  // The heading takes the focus once the save's loading dialog has gone, and is said there;
  // announcing it as well would say it twice.
  const headingRef = useInitialAccessibilityFocus<Text>();
  // Logs before navigating, while the screen is still open.
  const close = () => {
    logSelectContent(CATEGORY, 'click:fechar');
    goBack();
  };
  return (
    <View
      style={[
        styles.view,
        { minHeight: height * 0.85, backgroundColor: panelColor(colors, isDark) },
      ]}
    >
      <AppText
        ref={headingRef}
        role="heading"
        aria-level={2}
        size={28}
        weight={700}
        color={colors.white}
        style={styles.text}
      >
        {SUCCESS_TEXT}
      </AppText>
      <PillButton label="Fechar" onPress={close} background={colors.white} color={colors.darkRed} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { padding: spacing.xxl, justifyContent: 'center', gap: 40 },
  text: { textAlign: 'center' },
});
