import { lastUtterance, resetSpeech, speechStops, utterances } from '../../../test/doubles/speech';
import { TIPS, TipsStore } from './TipsStore';

beforeEach(resetSpeech);

const spoken = () => utterances.map(({ text }) => text);

describe('TipsStore', () => {
  it('next from the first tip stops and speaks the second', async () => {
    const store = new TipsStore();
    await store.next();
    expect(store.currentIndex).toBe(1);
    expect(spoken()).toEqual([
      '2. Certifique-se de que as lentes da câmera do seu celular estão limpas.',
    ]);
  });

  it.each([['next on the eighth tip', 7, (store: TipsStore) => store.next(), 7]])(
    '%s stops the speech and stays',
    async (_, start, move, end) => {
      const store = new TipsStore();
      for (let i = 0; i < start; i += 1) await store.next();
      await store.stop();
      resetSpeech();
      await store.play();
      await move(store);
      expect(store.currentIndex).toBe(end);
      expect(store.isPlaying).toBe(false);
      expect(speechStops.count).toBe(1);
      expect(utterances).toHaveLength(1);
    },
  );

  it('previous on the first tip speaks it again from its beginning', async () => {
    const store = new TipsStore();
    await store.play();
    await store.previous();
    expect(store.currentIndex).toBe(0);
    expect(store.isPlaying).toBe(true);
    expect(spoken()).toEqual([TIPS[0], TIPS[0]]);
  });

  it('toggle stops a tip that is being spoken, and the progress follows the utterance', async () => {
    const store = new TipsStore();
    await store.toggle();
    const { text, options } = lastUtterance();
    options.onStart?.();
    options.onBoundary?.(0, 2);
    expect(store.isPlaying).toBe(true);
    expect(store.progress).toBeCloseTo(2 / text.length);
    await store.toggle();
    expect(store.isPlaying).toBe(false);
    expect(store.progress).toBe(0);
    expect(speechStops.count).toBe(1);
  });

  it('a tip spoken to its end lets toggle speak it again', async () => {
    const store = new TipsStore();
    await store.toggle();
    lastUtterance().options.onDone?.();
    expect(store.isPlaying).toBe(false);
    await store.toggle();
    expect(spoken()).toEqual([store.tips[0], store.tips[0]]);
  });

  it('a late "done" of the tip left by "Próximo" leaves the next tip playing', async () => {
    const store = new TipsStore();
    await store.play();
    const first = lastUtterance().options;
    first.onStart?.();
    await store.next();
    lastUtterance().options.onStart?.();
    first.onDone?.();
    expect(store.isPlaying).toBe(true);
    expect(store.currentIndex).toBe(1);
  });

  it('stop before anything was spoken stops nothing', async () => {
    await new TipsStore().stop();
    expect(speechStops.count).toBe(0);
  });
});
