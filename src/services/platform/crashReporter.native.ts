import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './CrashReporter';
import { toError } from './toError';

export const crashReporter: CrashReporter = {
  setCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  recordFatal(error, context) {
    try {
      const crashlytics = getCrashlytics();
      if (context) log(crashlytics, context);
      recordError(crashlytics, toError(error));
    } catch {
      // Nowhere left to report to.
    }
  },
};
