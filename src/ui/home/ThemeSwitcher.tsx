import { observer } from 'mobx-react-lite';

import { useStore } from '../../components/StoreScope';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { ThemeStore } from '../../stores/theme/ThemeStore';
import { MenuSwitch } from './MenuSwitch';

/** The dark-mode switch; in the menu its flips are logged. */
export const ThemeSwitcher = observer(function ThemeSwitcher({
  logCategory,
}: {
  logCategory?: string;
}) {
  const theme = useStore(ThemeStore);
  const { isDarkTheme } = theme;
  const onValueChange = (value: boolean) => {
    if (logCategory)
      logSelectContent(logCategory, value ? 'click:modo-escuro' : 'click:modo-claro');
    theme.toggleTheme();
  };
  return (
    <MenuSwitch
      text={isDarkTheme ? 'Modo escuro' : 'Modo claro'}
      // A switch keeps its name; whether it is on is its state.
      label="Modo escuro"
      value={isDarkTheme}
      onValueChange={onValueChange}
    />
  );
});
