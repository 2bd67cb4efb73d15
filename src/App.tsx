import { NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { FeedbackHost } from './components/feedback/FeedbackHost';
import { RootErrorBoundary } from './components/RootErrorBoundary';
import { StoreScope, useStore } from './components/StoreScope';
import { navigationRef } from './navigation/navigation';
import { multiProvider } from './provider';
import { AppRouter } from './router';
import { crashReporter } from './services/platform/crashReporter';
import { lockPortrait } from './services/platform/orientation';
import { ThemeStore } from './stores/theme/ThemeStore';
import { LurimoThemes } from './theme/LurimoThemes';
import { ThemeColorsContext } from './theme/ThemeColorsContext';
import { useThemeTransition } from './theme/useThemeTransition';
import { SplashArtwork } from './ui/splash_screen/SplashArtwork';

const linking = AppRouter.linking();

// Known metrics let the first screen draw at once instead of a frame later (the web has none).
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function ThemedNavigation({ isDarkTheme }: { isDarkTheme: boolean }) {
  const colors = useThemeTransition(isDarkTheme);
  const navigationTheme = useMemo(() => {
    const base = isDarkTheme ? LurimoThemes.dark() : LurimoThemes.light();
    return {
      ...base,
      appColors: colors,
      colors: { ...base.colors, background: colors.background, card: colors.background },
    };
  }, [isDarkTheme, colors]);
  const themeColors = useMemo(() => ({ colors, isDark: isDarkTheme }), [colors, isDarkTheme]);

  return (
    <ThemeColorsContext.Provider value={themeColors}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={navigationTheme}
        documentTitle={{ formatter: (options) => String(options?.title ?? 'Lurimo') }}
      >
        <AppRouter.Navigator />
      </NavigationContainer>
      <FeedbackHost />
    </ThemeColorsContext.Provider>
  );
}

/** The saved theme is read before the first screen, so a dark-theme user never sees a light flash. */
const ThemedApp = observer(function ThemedApp() {
  const { isDarkTheme, isPreferenceLoaded } = useStore(ThemeStore);
  if (!isPreferenceLoaded) return <SplashArtwork />;
  return <ThemedNavigation isDarkTheme={isDarkTheme} />;
});

export function MyApp() {
  useEffect(() => {
    lockPortrait().catch((error: unknown) => crashReporter.recordFatal(error, 'orientation'));
  }, []);

  return (
    <RootErrorBoundary reporter={crashReporter}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
        <StoreScope stores={multiProvider()}>
          <ThemedApp />
        </StoreScope>
      </SafeAreaProvider>
    </RootErrorBoundary>
  );
}
