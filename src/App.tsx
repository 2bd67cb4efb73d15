import { NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';

import { FeedbackHost } from './components/feedback/FeedbackHost';
import { useStore } from './components/StoreScope';
import { UserActionRoot } from './components/UserActionRoot';
import { AppScope } from './AppScope';
import { whenIdleAfterNextPaint } from './helpers/afterNextPaint';
import { navigationRef } from './navigation/navigation';
import { AppRouter } from './router';
import { AnnouncementRegion } from './services/platform/accessibility/AnnouncementRegion';
import { crashReporter } from './services/platform/reporting/crashReporter';
import { lockPortrait } from './services/platform/startup/orientation';
import { LastProductsDetectedStore } from './stores/home/LastProductsDetectedStore';
import { ProfileUserStore } from './stores/profile_user/ProfileUserStore';
import { SpeechSettingsStore } from './stores/settings/SpeechSettingsStore';
import { ThemeStore } from './stores/theme/ThemeStore';
import { LurimoThemes } from './theme/LurimoThemes';
import { ThemeColorsContext } from './theme/ThemeColorsContext';
import { useThemeTransition } from './theme/useThemeTransition';
import { SplashArtwork } from './ui/splash_screen/SplashArtwork';
import { useSessionExpiry } from './ui/useSessionExpiry';

const linking = AppRouter.linking();

function ThemedNavigation({ isDarkTheme }: { isDarkTheme: boolean }) {
  const colors = useThemeTransition(isDarkTheme);
  const navigationTheme = useMemo(() => {
    const base = isDarkTheme ? LurimoThemes.dark() : LurimoThemes.light();
    return {
      ...base,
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

/**
 * The saved theme is read before the first screen, so a dark-theme user never sees a light flash;
 * the stored session is restored whichever page the app opens on (a reload, a web address), and
 * the history is read while the splash screen shows, so home draws it with its first frame.
 */
const ThemedApp = observer(function ThemedApp() {
  const { isDarkTheme, isPreferenceLoaded } = useStore(ThemeStore);
  const profileUser = useStore(ProfileUserStore);
  // Made with the app: the saved pace applies from the first word spoken. The engine and its
  // voices come once the first screen has drawn, ready before the first guidance.
  const speechSettings = useStore(SpeechSettingsStore);
  const history = useStore(LastProductsDetectedStore);
  useEffect(() => {
    void profileUser.restoreSession();
    void history.getLastProductsDetected();
  }, [profileUser, history]);
  useEffect(() => {
    if (!isPreferenceLoaded) return undefined;
    return whenIdleAfterNextPaint(() => void speechSettings.refreshVoices());
  }, [isPreferenceLoaded, speechSettings]);
  useSessionExpiry(profileUser);
  if (!isPreferenceLoaded) return <SplashArtwork />;
  return <ThemedNavigation isDarkTheme={isDarkTheme} />;
});

export function MyApp() {
  useEffect(() => {
    lockPortrait().catch((error: unknown) => crashReporter.recordNonFatal(error, 'orientation'));
  }, []);

  return (
    <UserActionRoot>
      <AppScope>
        <ThemedApp />
      </AppScope>
      <AnnouncementRegion />
    </UserActionRoot>
  );
}
