import { createContext, useContext } from 'react';

import { AppColors } from './AppColors';
import { fieldErrorRed, hintGrey } from './tokens';

export const ThemeColorsContext = createContext<{ colors: AppColors; isDark: boolean }>({
  colors: AppColors.light,
  isDark: false,
});

/** The current colour set; during a theme change it moves between the two sets. */
export function useAppColors(): AppColors {
  return useContext(ThemeColorsContext).colors;
}

export function useIsDarkTheme(): boolean {
  return useContext(ThemeColorsContext).isDark;
}

/** Red for small text on the dialog background: the brand red is too light on white for AA. */
export function useDialogRed(): string {
  const { colors, isDark } = useContext(ThemeColorsContext);
  return isDark ? colors.primary : colors.darkRed;
}

/** Field messages: a red that stays readable on the screen and card backgrounds of both themes. */
export function useFieldErrorColor(): string {
  return useContext(ThemeColorsContext).isDark ? fieldErrorRed.dark : fieldErrorRed.light;
}

/** A field's hint, readable on its fill; `onBlack` for a black field in the light theme. */
export function useHintColor(onBlack = false): string {
  const { isDark } = useContext(ThemeColorsContext);
  if (isDark) return hintGrey.dark;
  return onBlack ? hintGrey.onBlack : hintGrey.light;
}
