import type { AppColors } from '../../theme/AppColors';

/**
 * The bar and the panel: white texts of 16 to 20 on the light theme's brand red fall short of
 * AA contrast (4.2:1), so the light theme uses its deeper red here.
 */
export function panelColor(colors: AppColors, isDark: boolean): string {
  return isDark ? colors.headerBackground : colors.darkRed;
}
