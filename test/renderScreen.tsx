import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ScreenFocusContext } from '../src/components/focus/ScreenFocusContext';
import { ScreenFocusController } from '../src/components/focus/ScreenFocusController';
import { StoreScope, type StoreDeclaration } from '../src/components/StoreScope';
import { RouteArgumentContext } from '../src/navigation/RouteArgumentContext';
import { multiProvider } from '../src/provider';
import { AppColors } from '../src/theme/AppColors';
import { ThemeColorsContext } from '../src/theme/ThemeColorsContext';

export interface ScreenOptions {
  /** The screen's own scope: its route's stores, or stand-ins. */
  stores?: readonly StoreDeclaration[];
  /** App-wide stores given by the test in place of fresh ones. */
  appStores?: readonly StoreDeclaration[];
  /** What the screen reads as its route argument. */
  argument?: unknown;
  dark?: boolean;
}

/**
 * Renders a screen inside what the app gives every screen: the app-wide stores, the screen's own
 * scope, its route argument, the theme's colours and the focus of a page in front.
 */
export function renderScreen(
  screen: ReactElement,
  { stores = [], appStores = [], argument, dark = false }: ScreenOptions = {},
) {
  const given = new Set(appStores.map((declaration) => declaration.type));
  const app = [
    ...multiProvider().filter((declaration) => !given.has(declaration.type)),
    ...appStores,
  ];
  const themeColors = { colors: dark ? AppColors.dark : AppColors.light, isDark: dark };
  const focus = new ScreenFocusController(true);
  // A wrapper, so that a rerender of the screen keeps the same stores.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ThemeColorsContext.Provider value={themeColors}>
        <StoreScope stores={app}>
          <RouteArgumentContext.Provider value={argument}>
            <StoreScope stores={stores}>
              <ScreenFocusContext.Provider value={focus}>{children}</ScreenFocusContext.Provider>
            </StoreScope>
          </RouteArgumentContext.Provider>
        </StoreScope>
      </ThemeColorsContext.Provider>
    );
  }
  return render(screen, { wrapper: Providers });
}
