/*
 * Draws the link to password recovery with a lock icon that suits the theme; a press logs the
 * event and pushes the recovery route, leaving the login page beneath it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import LockWhite from '../../../assets/images/lock-white.svg';
import Lock from '../../../assets/images/lock.svg';
import { AppText } from '../../components/AppText';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { pushNamed } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { useIsDarkTheme } from '../../theme/ThemeColorsContext';

/** "Esqueci minha senha", right-aligned under the password. */
export function WidgetForgotPassword() {
  const isDark = useIsDarkTheme();
  // The capital letter is required: JSX would take a lowercase name for a built-in element and not
  // for this variable.
  const Icon = isDark ? LockWhite : Lock;
  const open = () => {
    logSelectContent('lurimo:login', 'click:esqueci-minha-senha');
    pushNamed(Routes.forgotPassword);
  };
  return (
    <Pressable role="button" aria-label="Esqueci minha senha" onPress={open} style={styles.link}>
      <View aria-hidden>
        <Icon width={18} height={18} />
      </View>
      <AppText weight={600}>Esqueci minha senha</AppText>
    </Pressable>
  );
}

/**
 * The minimum height of 48 gives the small text and its 18-point icon a comfortable touch area.
 */
const styles = StyleSheet.create({
  link: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 48,
    paddingHorizontal: 4,
  },
});
