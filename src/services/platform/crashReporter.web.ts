/*
 * Writes a fatal error to the browser's console as one line of JSON; switching collection changes
 * nothing here.
 */
import type { CrashReporter } from './CrashReporter';
import { toError } from './toError';

export const crashReporter: CrashReporter = {
  setCollectionEnabled: () => Promise.resolve(),
  recordFatal(error, context) {
    const { name, message, stack } = toError(error);
    console.warn(`[crash] ${JSON.stringify({ fatal: true, name, message, context, stack })}`);
  },
};
