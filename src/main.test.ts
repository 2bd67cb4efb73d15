/*
 * Runs start-up with made-up steps to see that failures are contained, then checks the order of
 * the real list without running it.
 */
import { recordedCrashes } from '../test/doubles/crashReporter';
import { runStartUp, startUpSteps } from './main';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

describe('start-up', () => {
  it('runs every step in order, reports a failing one as non-fatal and goes on', async () => {
    const ran: string[] = [];
    // One step fails by a rejected promise and another by throwing at once; both land in the same
    // catch, as the call is awaited inside the try.
    await runStartUp([
      { name: 'firebase', run: () => Promise.reject(new Error('sem Firebase')) },
      { name: 'cameras', run: () => void ran.push('cameras') },
      {
        name: 'crash reports',
        run: () => {
          throw new Error('coleta indisponível');
        },
      },
      { name: 'fonts', run: () => void ran.push('fonts') },
    ]);

    expect(ran).toEqual(['cameras', 'fonts']);
    // The context carries the name of the failed step.
    expect(recordedCrashes.map(({ context, fatal }) => [context, fatal])).toEqual([
      ['start-up: firebase', false],
      ['start-up: crash reports', false],
    ]);
  });

  it("sets up crash reports before installing the error handlers, which replace the collector's", () => {
    const names = startUpSteps.map(({ name }) => name);
    expect(names.indexOf('crash reports')).toBeLessThan(names.indexOf('error handlers'));
  });
});
