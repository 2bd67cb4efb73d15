import type { CrashReporter } from '../../src/services/platform/CrashReporter';

export const recordedCrashes: { error: unknown; context?: string }[] = [];

export const crashReporter: CrashReporter = {
  setCollectionEnabled: () => Promise.resolve(),
  recordFatal: (error, context) => void recordedCrashes.push({ error, context }),
};
