import type { AppColors } from '../../theme/AppColors';

/** Characteristic boxes alternate between two backgrounds. */
export function textBoxBackground(alternate: boolean, colors: AppColors, isDark: boolean): string {
  if (!alternate) return colors.surface;
  return isDark ? colors.headerBackground : colors.background;
}
