import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { AppColors, brandRed, standardRed } from './AppColors';

export interface LurimoTheme extends MD3Theme {
  appColors: AppColors;
}

const fonts = configureFonts({ config: { fontFamily: 'OpenSans' } });

function build(base: MD3Theme, appColors: AppColors, onSurface: string, surface: string): LurimoTheme {
  return {
    ...base,
    fonts,
    appColors,
    colors: {
      ...base.colors,
      primary: brandRed.main,
      onPrimary: appColors.white,
      primaryContainer: brandRed[800],
      background: appColors.background,
      surface,
      onSurface,
      error: standardRed,
      outline: appColors.white,
    },
  };
}

export const LurimoThemes = {
  light: (): LurimoTheme => build(MD3LightTheme, AppColors.light, AppColors.light.text, AppColors.light.surface),
  dark: (): LurimoTheme => build(MD3DarkTheme, AppColors.dark, AppColors.dark.white, AppColors.dark.surface),
};
