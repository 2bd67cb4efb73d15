import type { GlobalErrors } from '../PlatformAdapters';

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): ErrorHandler | undefined;
  setGlobalHandler(handler: ErrorHandler): void;
}

interface HermesShape {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/**
 * An uncaught error is a fatal report, then goes on to the handler that was in place (React Native's,
 * through the collector's, which only forwards: see firebase.json): in development that shows the
 * red box; a release build passes it on as non-fatal, so the app goes on running instead of closing.
 * A promise rejection nobody handled is a non-fatal report: something failed, the app did not.
 */
export const installGlobalErrorHandlers: GlobalErrors['installGlobalErrorHandlers'] = (
  reporter,
) => {
  const scope = globalThis as unknown as {
    ErrorUtils?: ErrorUtilsShape;
    HermesInternal?: HermesShape;
  };
  const errorUtils = scope.ErrorUtils;
  const previous = errorUtils?.getGlobalHandler();
  errorUtils?.setGlobalHandler((error, isFatal) => {
    reporter.recordFatal(error, 'uncaught');
    previous?.(error, __DEV__ ? isFatal : false);
  });
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => {
      reporter.recordNonFatal(error, 'unhandled rejection');
      // This tracker takes the place of React Native's, which warned in development.
      if (__DEV__) console.warn('Possible unhandled promise rejection:', error);
    },
  });
};
