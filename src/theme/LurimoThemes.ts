import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors, brandRed, standardRed } from './AppColors';

/** The navigation theme with our colour set as its extension. */
export interface LurimoTheme extends Theme {
  appColors: AppColors;
  /** The switch thumb; its track is the screen background. */
  switchThumb: string;
}

function build(base: Theme, appColors: AppColors, switchThumb: string): LurimoTheme {
  return {
    ...base,
    appColors,
    switchThumb,
    colors: {
      ...base.colors,
      primary: brandRed.main,
      background: appColors.background,
      card: appColors.background,
      text: appColors.text,
      notification: standardRed,
    },
    fonts: {
      regular: { fontFamily: 'OpenSans', fontWeight: '400' },
      medium: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600' },
      bold: { fontFamily: 'OpenSans-Bold', fontWeight: '700' },
      heavy: { fontFamily: 'OpenSans-Bold', fontWeight: '700' },
    },
  };
}

export const LurimoThemes = {
  light: (): LurimoTheme => build(DefaultTheme, AppColors.light, AppColors.light.primary),
  dark: (): LurimoTheme => build(DarkTheme, AppColors.dark, standardRed),
};
