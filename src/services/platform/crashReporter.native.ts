/*
 * Passes errors on to Crashlytics. Fatal and non-fatal reports share one path through `record`,
 * which swallows its own failures so that reporting an error cannot raise another.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './CrashReporter';
import { toError } from './toError';

function record(error: unknown, context: string | undefined): void {
  try {
    const crashlytics = getCrashlytics();
    // Logged before the error is recorded, so that the context is already there for that report.
    if (context) log(crashlytics, context);
    recordError(crashlytics, toError(error));
  } catch {
    // Nowhere left to report to.
  }
}

export const crashReporter: CrashReporter = {
  setCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  recordFatal(error, context) {
    record(error, context);
  },
  recordNonFatal(error, context) {
    record(error, context);
  },
};
