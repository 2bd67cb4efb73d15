// The test setup puts a recorder in this module's place: the real one is asked for by name.
const { FATAL_FLAG, crashReporter } =
  jest.requireActual<typeof import('./crashReporter.native')>('./crashReporter.native');

/**
 * Jest lifts `jest.mock` above these declarations and lets its factory name outer variables only
 * when they start with `mock`. The fakes read them when called, by which time they are set.
 */
const mockCalls: unknown[][] = [];
let mockRecorded: () => void = () => undefined;

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => 'crashlytics',
  log: (_crashlytics: unknown, message: string) => mockCalls.push(['log', message]),
  recordError: (_crashlytics: unknown, error: Error) => {
    mockCalls.push(['recordError', error.message]);
    mockRecorded();
  },
  setAttribute: (_crashlytics: unknown, name: string, value: string) => {
    mockCalls.push(['setAttribute', name, value]);
    return Promise.resolve(null);
  },
}));

/**
 * A fatal report reaches `recordError` only after the attribute promise settles, when
 * `recordFatal` has already returned. This promise must be created before the report, or the call
 * could be missed.
 */
const nextRecord = () =>
  new Promise<void>((resolve) => {
    mockRecorded = resolve;
  });

beforeEach(() => {
  mockCalls.length = 0;
});

describe('crashReporter (native)', () => {
  it('a fatal report marks the time just past it as fatal, then records the error', async () => {
    // 1766000000250 ms is 1766000000.25 s; rounded up that is 1766000001, and one more second
    // gives the expected 1766000002.
    jest.spyOn(Date, 'now').mockReturnValue(1_766_000_000_250);
    const recorded = nextRecord();
    crashReporter.recordFatal(new Error('quebrou'), 'uncaught');
    await recorded;
    expect(mockCalls).toEqual([
      ['log', 'uncaught'],
      ['setAttribute', FATAL_FLAG, '1766000002'],
      ['recordError', 'quebrou'],
    ]);
  });

  it('a non-fatal report records the error without the mark; a thrown text becomes an error', () => {
    crashReporter.recordNonFatal('sem rede', undefined);
    // No waiting is needed, as a non-fatal report is recorded within the call. The undefined
    // context leaves no `log` entry.
    expect(mockCalls).toEqual([['recordError', 'sem rede']]);
  });
});
