/*
 * Checks the browser's handlers by dispatching events on `window` and reading what a recording
 * reporter received. The handlers are installed once for the suite, and the shared list is emptied
 * before each test.
 */
import type { CrashReporter } from './CrashReporter';
import { installGlobalErrorHandlers } from './globalErrors.web';

describe('installGlobalErrorHandlers (web)', () => {
  const reports: [unknown, string | undefined, boolean][] = [];
  const reporter: CrashReporter = {
    setCollectionEnabled: () => Promise.resolve(),
    recordFatal: (error, context) => void reports.push([error, context, true]),
    recordNonFatal: (error, context) => void reports.push([error, context, false]),
  };
  installGlobalErrorHandlers(reporter);

  beforeEach(() => {
    // Emptied in place, since the reporter's functions keep pushing to this same array.
    reports.length = 0;
  });

  it('an uncaught error is one fatal report, and the page keeps running', () => {
    const error = new Error('quebrou');
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const event = new ErrorEvent('error', { error, message: 'quebrou', cancelable: true });
    window.dispatchEvent(event);
    expect(reports).toEqual([[error, 'uncaught', true]]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('an unhandled rejection is one non-fatal report', () => {
    const event = new Event('unhandledrejection', { cancelable: true });
    // A plain `Event` has no `reason`, so it is assigned by hand.
    Object.assign(event, { reason: 'sem resposta' });
    window.dispatchEvent(event);
    expect(reports).toEqual([['sem resposta', 'unhandled rejection', false]]);
    expect(event.defaultPrevented).toBe(true);
  });
});
