/*
 * Checks that a fatal and a non-fatal report each print one `[crash] ` line, and that the rest of
 * the line parses as JSON.
 */
import { crashReporter } from './crashReporter.web';

describe('crashReporter (web)', () => {
  // Each report is wrapped in a function so that it runs after the console spy is in place.
  it.each([
    ['fatal', () => crashReporter.recordFatal(new TypeError('quebrou'), 'uncaught'), true],
    ['non-fatal', () => crashReporter.recordNonFatal('sem rede', 'start-up: fonts'), false],
  ])('a %s report is one console line of JSON', (_kind, report, fatal) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    report();
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0]?.[0]);
    expect(line.startsWith('[crash] ')).toBe(true);
    expect(JSON.parse(line.slice('[crash] '.length))).toMatchObject({ fatal });
    warn.mockRestore();
  });
});
