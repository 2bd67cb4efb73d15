import type { CrashReporter } from '../../src/services/platform/reporting/CrashReporter';

export const recordedCrashes: { error: unknown; context?: string; fatal: boolean }[] = [];

export const crashReporter: CrashReporter = {
  setCollectionEnabled: () => Promise.resolve(),
  recordFatal: (error, context) => void recordedCrashes.push({ error, context, fatal: true }),
  recordNonFatal: (error, context) => void recordedCrashes.push({ error, context, fatal: false }),
};
