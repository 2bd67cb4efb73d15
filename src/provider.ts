import { provide, type StoreDeclaration } from './components/StoreScope';
import { LastProductsDetectedStore } from './stores/home/LastProductsDetectedStore';
import { SocialLoginStore } from './stores/login/SocialLoginStore';
import { ProfileUserStore } from './stores/profile_user/ProfileUserStore';
import { ContinuousScanningStore } from './stores/settings/ContinuousScanningStore';
import { GuidanceSoundsStore } from './stores/settings/GuidanceSoundsStore';
import { SpeechSettingsStore } from './stores/settings/SpeechSettingsStore';
import { ThemeStore } from './stores/theme/ThemeStore';

// The speech engine comes with the screens that speak: loaded apart, what it shares with them
// would move into the start-up bundle.
const loadSpeechDevice = async () => (await import('./ui/visitorScreens')).speechDevice;

let declarations: readonly StoreDeclaration[] | undefined;

/** The app-wide stores, declared once for the whole run. */
export function multiProvider(): readonly StoreDeclaration[] {
  declarations ??= [
    provide(ProfileUserStore, () => new ProfileUserStore()),
    provide(ThemeStore, () => new ThemeStore()),
    provide(LastProductsDetectedStore, () => new LastProductsDetectedStore()),
    provide(GuidanceSoundsStore, () => new GuidanceSoundsStore()),
    provide(SpeechSettingsStore, () => new SpeechSettingsStore(loadSpeechDevice)),
    provide(ContinuousScanningStore, () => new ContinuousScanningStore()),
    provide(SocialLoginStore, () => new SocialLoginStore()),
  ];
  return declarations;
}
