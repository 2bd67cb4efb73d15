import { envs } from '../../../envs';
import type { AnalyticsParams, AnalyticsService } from './AnalyticsService';

// The web build has no analytics backend; development builds (and the development export) print
// one JSON line per event.
function print(name: string, params: AnalyticsParams): void {
  if (__DEV__ || envs.ANALYTICS_TO_CONSOLE)
    console.info(`[analytics] ${JSON.stringify({ name, params })}`);
}

export const analytics: AnalyticsService = {
  setCollectionEnabled: () => Promise.resolve(),
  logEvent: print,
  logScreenView: (screenClass, screenName) =>
    print('screen_view', { screen_class: screenClass, screen_name: screenName }),
  logLogin: (method, params) => print('login', { method, ...params }),
  logSignUp: (method, params) => print('sign_up', { method, ...params }),
};
