import { recordedCrashes, crashReporter } from '../../../test/doubles/crashReporter';
import { installGlobalErrorHandlers } from './globalErrors.native';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('installGlobalErrorHandlers (native)', () => {
  const scope = globalThis as unknown as {
    ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(handler: Handler): void };
    HermesInternal?: unknown;
  };
  let previous: Handler;
  let onUnhandled: ((id: number, error: unknown) => void) | undefined;

  beforeEach(() => {
    previous = scope.ErrorUtils.getGlobalHandler();
    scope.HermesInternal = {
      enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandled }) => {
        onUnhandled = options.onUnhandled;
      },
    };
  });

  afterEach(() => {
    scope.ErrorUtils.setGlobalHandler(previous);
    delete scope.HermesInternal;
  });

  it("one fatal report per uncaught error: the handler in place (the collector's wrapper) is replaced, not called", () => {
    const wrapper = jest.fn();
    scope.ErrorUtils.setGlobalHandler(wrapper);
    installGlobalErrorHandlers(crashReporter);

    scope.ErrorUtils.getGlobalHandler()(new Error('quebrou'), true);
    onUnhandled?.(1, new Error('rejeitada'));

    expect(wrapper).not.toHaveBeenCalled();
    expect(recordedCrashes.map(({ context, fatal }) => [context, fatal])).toEqual([
      ['uncaught', true],
      ['unhandled rejection', true],
    ]);
  });
});
