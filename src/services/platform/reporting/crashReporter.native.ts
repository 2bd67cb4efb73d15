import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './CrashReporter';
import { toError } from '../toError';

/**
 * Crashlytics' own marker of a fatal JavaScript error: the report recorded right after it is shown
 * as a crash. Its value is a time in seconds just past the report, which is how the console pairs
 * the two; reports recorded later are left non-fatal.
 */
export const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

function withCrashlytics(
  context: string | undefined,
  report: (crashlytics: ReturnType<typeof getCrashlytics>) => void,
): void {
  try {
    const crashlytics = getCrashlytics();
    if (context) log(crashlytics, context);
    report(crashlytics);
  } catch {
    // Nowhere left to report to.
  }
}

/**
 * The first use of Crashlytics installs its own global handler around the one in place; firebase.json
 * makes it only forward, and the app's handler, installed after `setCollectionEnabled`, wraps it:
 * each uncaught error is recorded once, by `recordFatal`.
 */
export const crashReporter: CrashReporter = {
  setCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  recordFatal(error, context) {
    withCrashlytics(context, (crashlytics) => {
      const record = () => recordError(crashlytics, toError(error));
      const fatalAt = String(Math.ceil(Date.now() / 1000) + 1);
      void setAttribute(crashlytics, FATAL_FLAG, fatalAt)
        .then(record, record)
        .catch(() => undefined);
    });
  },
  recordNonFatal(error, context) {
    withCrashlytics(context, (crashlytics) => recordError(crashlytics, toError(error)));
  },
};
