/*
 * Forwards analytics calls to Firebase, fetching the instance at each call. Events and screen
 * views pass through `fireAndForget`, which drops their failures; `setCollectionEnabled` returns
 * its promise, so a rejection there reaches the caller.
 */
import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  logSignUp,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './AnalyticsService';

// Reporting must never change what the user sees: failures are dropped.
function fireAndForget(call: () => Promise<unknown> | void): void {
  try {
    // A rejected promise ends here, while a synchronous throw goes to the catch block below.
    // `Promise.resolve` also accepts a call that returns nothing.
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // The service itself is unavailable.
  }
}

export const analytics: AnalyticsService = {
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  logEvent: (name, params) => fireAndForget(() => logEvent(getAnalytics(), name, { ...params })),
  logScreenView: (screenClass, screenName) =>
    fireAndForget(() =>
      logScreenView(getAnalytics(), { screen_class: screenClass, screen_name: screenName }),
    ),
  logLogin: (method, params) =>
    fireAndForget(() => logLogin(getAnalytics(), { method, ...params })),
  logSignUp: (method, params) =>
    fireAndForget(() => logSignUp(getAnalytics(), { method, ...params })),
};
