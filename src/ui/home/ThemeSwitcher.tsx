import { observer } from 'mobx-react-lite';

import { useStore } from '../../components/StoreScope';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { ThemeStore } from '../../stores/theme/ThemeStore';
import { MENU_CATEGORY } from './Category';
import { MenuSwitch } from './MenuSwitch';

/** The dark-mode switch of the menu. */
export const ThemeSwitcher = observer(function ThemeSwitcher() {
  const theme = useStore(ThemeStore);
  const { isDarkTheme } = theme;
  const onValueChange = (value: boolean) => {
    logSelectContent(MENU_CATEGORY, value ? 'click:modo-escuro' : 'click:modo-claro');
    theme.toggleTheme();
  };
  return (
    <MenuSwitch
      text={isDarkTheme ? 'Modo escuro' : 'Modo claro'}
      label={isDarkTheme ? 'Desativar modo escuro' : 'Ativar modo escuro'}
      value={isDarkTheme}
      onValueChange={onValueChange}
    />
  );
});
