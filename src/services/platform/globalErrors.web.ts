import type { GlobalErrors } from './PlatformAdapters';

/**
 * Every uncaught error and unhandled rejection becomes a fatal report and counts as handled,
 * so the page goes on running.
 */
export const installGlobalErrorHandlers: GlobalErrors['installGlobalErrorHandlers'] = (
  reporter,
) => {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    reporter.recordFatal(event.error ?? event.message, 'uncaught');
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    reporter.recordFatal(event.reason, 'unhandled rejection');
  });
};
