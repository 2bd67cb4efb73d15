/*
 * Checks what the native handlers record and what they pass on, using the global `ErrorUtils` and
 * a fake Hermes rejection tracker. These globals outlive a test, so the earlier error handler is
 * put back after each one.
 */
import { recordedCrashes, crashReporter } from '../../../../test/doubles/crashReporter';
import { installGlobalErrorHandlers } from './globalErrors.native';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('installGlobalErrorHandlers (native)', () => {
  const scope = globalThis as unknown as {
    ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(handler: Handler): void };
    HermesInternal?: unknown;
    __DEV__: boolean;
  };
  let previous: Handler;
  let onUnhandled: ((id: number, error: unknown) => void) | undefined;

  beforeEach(() => {
    previous = scope.ErrorUtils.getGlobalHandler();
    // The fake tracker keeps the callback the installer registers, so a test can report a
    // rejection by calling it, without leaving a real promise unhandled.
    scope.HermesInternal = {
      enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandled }) => {
        onUnhandled = options.onUnhandled;
      },
    };
  });

  afterEach(() => {
    scope.ErrorUtils.setGlobalHandler(previous);
    delete scope.HermesInternal;
    scope.__DEV__ = true;
  });

  it.each([
    // Development: React Native's handler shows the red box.
    [true, true],
    // Release: passed on as non-fatal, so React Native logs it and the app is not closed.
    [false, false],
  ])(
    'records an uncaught error as fatal and passes it on (development: %s, fatal passed on: %s)',
    (dev, fatal) => {
      scope.__DEV__ = dev;
      const reactNative = jest.fn();
      // This must come before the install: the installer reads the current handler once and wraps
      // it, so a handler set later would replace the wrapper instead of being called by it.
      scope.ErrorUtils.setGlobalHandler(reactNative);
      installGlobalErrorHandlers(crashReporter);

      const error = new Error('quebrou');
      // The error arrives as fatal in both rows. Development hands that `true` on, release changes
      // it to `false`, and the recorded report stays fatal either way.
      scope.ErrorUtils.getGlobalHandler()(error, true);

      expect(reactNative).toHaveBeenCalledWith(error, fatal);
      expect(recordedCrashes.map(({ context, fatal: isFatal }) => [context, isFatal])).toEqual([
        ['uncaught', true],
      ]);
    },
  );

  it('records an unhandled rejection as non-fatal', () => {
    scope.__DEV__ = false;
    installGlobalErrorHandlers(crashReporter);
    onUnhandled?.(1, new Error('rejeitada'));
    expect(recordedCrashes.map(({ context, fatal }) => [context, fatal])).toEqual([
      ['unhandled rejection', false],
    ]);
  });
});
