import { observer } from 'mobx-react-lite';
import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useStore } from '../../components/StoreScope';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { ThemeStore } from '../../stores/theme/ThemeStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { MENU_CATEGORY } from './Category';
import { sizes } from '../../theme/tokens';

/** The dark-mode switch of the menu. */
export const ThemeSwitcher = observer(function ThemeSwitcher() {
  const colors = useAppColors();
  const theme = useStore(ThemeStore);
  const { isDarkTheme } = theme;
  const onValueChange = (value: boolean) => {
    logSelectContent(MENU_CATEGORY, value ? 'click:modo-escuro' : 'click:modo-claro');
    theme.toggleTheme();
  };
  return (
    <View style={styles.row}>
      <AppText size={16} color={colors.white} aria-hidden>
        {isDarkTheme ? 'Modo escuro' : 'Modo claro'}
      </AppText>
      <View style={styles.gap} />
      <Switch
        aria-label={isDarkTheme ? 'Desativar modo escuro' : 'Ativar modo escuro'}
        value={isDarkTheme}
        onValueChange={onValueChange}
        trackColor={{ false: colors.paleGrey, true: colors.navy }}
        thumbColor={colors.white}
        style={styles.switch}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: sizes.touchTarget,
  },
  gap: { width: 10 },
  switch: { minWidth: sizes.touchTarget, minHeight: 32 },
});
