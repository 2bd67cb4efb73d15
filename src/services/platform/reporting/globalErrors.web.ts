import type { GlobalErrors } from '../PlatformAdapters';

/**
 * An uncaught error becomes a fatal report, an unhandled rejection a non-fatal one (something
 * failed, the page did not); both count as handled, so the page goes on running.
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
    reporter.recordNonFatal(event.reason, 'unhandled rejection');
  });
};
