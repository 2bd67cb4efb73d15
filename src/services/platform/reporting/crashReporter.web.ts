import type { CrashReporter } from './CrashReporter';
import { toError } from '../toError';

function print(fatal: boolean, error: unknown, context: string | undefined): void {
  const { name, message, stack } = toError(error);
  console.warn(`[crash] ${JSON.stringify({ fatal, name, message, context, stack })}`);
}

// The browser has no crash collector: reports go to the console, where the browser tests read them.
export const crashReporter: CrashReporter = {
  setCollectionEnabled: () => Promise.resolve(),
  recordFatal: (error, context) => print(true, error, context),
  recordNonFatal: (error, context) => print(false, error, context),
};
