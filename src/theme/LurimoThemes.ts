import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors, brandRed, standardRed } from './AppColors';

function build(base: Theme, appColors: AppColors): Theme {
  return {
    ...base,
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

/** The navigation themes; screens take their colours from the theme colour context. */
export const LurimoThemes = {
  light: (): Theme => build(DefaultTheme, AppColors.light),
  dark: (): Theme => build(DarkTheme, AppColors.dark),
};
