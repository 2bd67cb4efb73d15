import type { GlobalErrors } from './PlatformAdapters';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesShape {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/**
 * Every uncaught error and unhandled rejection becomes a fatal report; the handler does not
 * rethrow, so the app goes on running.
 */
export const installGlobalErrorHandlers: GlobalErrors['installGlobalErrorHandlers'] = (
  reporter,
) => {
  const scope = globalThis as unknown as {
    ErrorUtils?: ErrorUtilsShape;
    HermesInternal?: HermesShape;
  };
  scope.ErrorUtils?.setGlobalHandler((error) => reporter.recordFatal(error, 'uncaught'));
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => reporter.recordFatal(error, 'unhandled rejection'),
  });
};
