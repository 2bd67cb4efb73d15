/*
 * Drives the speech engine against a simulated Android one whose queue the tests advance by hand:
 * the head utterance is started, may report a word, then ends or fails. A recorder turns the
 * callbacks into a list of strings, so each test can compare the exact order of events.
 */
import {
  engine,
  endHead,
  resetEngine,
  sayWord,
  startHead,
} from '../../../../test/android/speechEngine';
import { speechEngine } from './speech';

function recorder() {
  const events: string[] = [];
  return {
    events,
    options: {
      onStart: () => events.push('start'),
      onDone: () => events.push('done'),
      onError: () => events.push('error'),
      onBoundary: (index: number) => events.push(`word ${index}`),
    },
  };
}

const sentence = 'Uma frase de teste, curta. ';
/**
 * The sentence has 27 characters, so 334 repeats give 9018; with a limit of 4000 that makes pieces
 * of 3996, 3996 and 1026.
 */
const long = sentence.repeat(Math.ceil(9000 / sentence.length));

describe('speech on Android', () => {
  beforeEach(async () => {
    // The queue and current piece live in the speech module and outlast a test, so they are
    // cleared before the simulated engine is.
    await speechEngine.stop();
    resetEngine();
  });

  it('speaks a text over the engine limit in pieces within it, cut between sentences, in order', () => {
    const { events, options } = recorder();
    speechEngine.speak(long, options);
    const heard: string[] = [];
    while (engine.queue.length > 0) {
      heard.push(startHead().text);
      endHead();
    }
    expect(engine.refused).toEqual([]);
    expect(heard.join('')).toBe(long);
    expect(heard.length).toBeGreaterThan(2);
    for (const piece of heard) {
      expect(piece.length).toBeLessThanOrEqual(4000);
      expect(piece.endsWith('. ')).toBe(true);
    }
    // However many pieces there are, only the first reports the start and only the last the end.
    expect(events).toEqual(['start', 'done']);
  });

  it('reports word positions in the whole text, across pieces', () => {
    const { events, options } = recorder();
    speechEngine.speak(long, options);
    const first = startHead().text.length;
    sayWord(4, 5);
    endHead();
    startHead();
    sayWord(4, 5);
    // The second piece starts at offset 3996, so its word at 4 is reported as 4000.
    expect(events).toEqual(['start', 'word 4', `word ${first + 4}`]);
  });

  it('reports a failure of the engine as that text failing, drops its other pieces and goes on with the next text', () => {
    const failing = recorder();
    const next = recorder();
    speechEngine.speak(long, failing.options);
    speechEngine.speak('Próximo item.', next.options);
    startHead();
    endHead('error');
    expect(failing.events).toEqual(['start', 'error']);
    // Pieces are dropped by their shared options object, which each speak call copies afresh, so
    // the other text stays queued.
    expect(engine.queue.map(({ text }) => text)).toEqual(['Próximo item.']);
    startHead();
    endHead();
    expect(next.events).toEqual(['start', 'done']);
  });

  it('drops the waiting pieces when stopped', async () => {
    const { events, options } = recorder();
    speechEngine.speak(long, options);
    startHead();
    await speechEngine.stop();
    expect(engine.queue).toEqual([]);
    // A stopped text reports neither done nor error.
    expect(events).toEqual(['start']);
  });
});
