import { recordedCrashes } from '../test/doubles/crashReporter';
import { runStartUp } from './main';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

describe('start-up', () => {
  it('runs every step in order, reports a failing one as fatal and goes on', async () => {
    const ran: string[] = [];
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
    expect(recordedCrashes.map(({ context }) => context)).toEqual([
      'start-up: firebase',
      'start-up: crash reports',
    ]);
  });
});
