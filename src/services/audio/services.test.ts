/*
 * Checks the two speech services and the recorded-audio player against test doubles, with no real
 * sound. A test calls a service, then fires the engine's or player's events by hand and compares
 * what reached the callbacks, in order. The speech doubles are shared by the tests, so they are
 * reset before each one, while the file player is created afresh by each test that needs it.
 */
import { productRecord } from '../../../test/audioProducts';
import { FakeAudioFilePlayer } from '../../../test/doubles/audioPlayer';
import {
  lastUtterance,
  utterances,
  resetSpeech,
  speechEngine,
  speechStops,
} from '../../../test/doubles/speech';
import type { SpeakOptions } from '../platform/speech/speech';
import { AudioPlayerReproduction } from './AudioPlayerReproduction';
import { TipsSpeechService } from './TipsSpeechService';
import { TTSReproduction } from './TTSReproduction';

/**
 * All four callbacks append to one list, so a test can check the order between kinds of report as
 * well as their values. Completion carries no value and is stored as true.
 */
function recorder() {
  const reports: [string, boolean | number][] = [];
  return {
    reports,
    callbacks: {
      onChangeIsPlaying: (value: boolean) => reports.push(['playing', value]),
      onChangeTotalDuration: (value: number) => reports.push(['duration', value]),
      onChangePosition: (value: number) => reports.push(['position', value]),
      onCompleted: () => reports.push(['completed', true]),
    },
  };
}

beforeEach(resetSpeech);

// Both speech services must pass the same tests. Each row gives the title, the language expected
// on the utterance and a factory; the first awaits init() because that is where its language is
// set, the second speaks without one.
describe.each([
  [
    'TTSReproduction',
    'pt-BR',
    async (callbacks: ReturnType<typeof recorder>['callbacks']) => {
      const service = new TTSReproduction(callbacks, speechEngine);
      await service.init();
      return service;
    },
  ],
  [
    'TipsSpeechService',
    undefined,
    (callbacks: ReturnType<typeof recorder>['callbacks']) =>
      Promise.resolve(new TipsSpeechService(callbacks, speechEngine)),
  ],
])('%s', (_, language, create) => {
  // The last column is the final report: a failure ends with playing false and no completion.
  it.each([
    ['done', (options: SpeakOptions) => options.onDone?.(), ['completed', true]],
    // A text the engine could not speak must not leave the controls on "playing".
    [
      'failed',
      (options: SpeakOptions) => options.onError?.(new Error('synthesis failed')),
      ['playing', false],
    ],
  ] as const)(
    'speaks the text and reports start, word progress in characters and its end (%s)',
    async (_end, end, last) => {
      const { reports, callbacks } = recorder();
      const service = await create(callbacks);
      await service.play('Nome : Arroz');
      const { text, options } = lastUtterance();
      expect(text).toBe('Nome : Arroz');
      expect(options.language).toBe(language);
      options.onStart?.();
      // The word starts at character 7 and is 5 long, so the position reported is its end, 7 + 5 =
      // 12, which equals the text's length and so the duration.
      options.onBoundary?.(7, 5);
      end(options);
      expect(reports).toEqual([['playing', true], ['duration', 12], ['position', 12], last]);
    },
  );
  it('drops the late events of an utterance that was stopped or replaced', async () => {
    const { reports, callbacks } = recorder();
    const service = await create(callbacks);
    await service.play('Primeira');
    const first = lastUtterance().options;
    // TipsSpeechService has no stop(); its dispose() returns the promise to wait for.
    await ('stop' in service ? service.stop() : service.dispose());
    await service.play('Segunda');
    const second = lastUtterance().options;
    second.onStart?.();
    // These come from the stopped utterance after the second has started; if let through, they
    // would add a completion and a position of 8.
    first.onDone?.();
    first.onBoundary?.(0, 8);
    second.onBoundary?.(0, 7);
    expect(reports).toEqual([
      ['playing', true],
      ['duration', 7],
      ['position', 7],
    ]);
  });
});

describe('TTSReproduction pause and resume', () => {
  it('goes on from the word it was saying, its progress counted in the whole text', async () => {
    const { reports, callbacks } = recorder();
    const service = new TTSReproduction(callbacks, speechEngine);
    await service.init();
    await service.play('Nome : Arroz Tipo 1');
    // The word at character 7 is the last one begun before the pause, so the resumed text is cut
    // from there.
    lastUtterance().options.onBoundary?.(7, 5);
    await service.pause();
    await service.resume();
    const resumed = lastUtterance();
    expect(resumed.text).toBe('Arroz Tipo 1');
    expect(resumed.options.language).toBe('pt-BR');
    // Offsets now count from the cut: 7 already spoken + 6 + 4 = 17, out of the full 19
    // characters.
    resumed.options.onBoundary?.(6, 4);
    resumed.options.onDone?.();
    expect(reports.slice(-3)).toEqual([
      ['duration', 19],
      ['position', 17],
      ['completed', true],
    ]);
  });

  it('resumes nothing after a stop, and the paused utterance reports nothing', async () => {
    const { reports, callbacks } = recorder();
    const service = new TTSReproduction(callbacks, speechEngine);
    await service.play('Nome : Arroz');
    const paused = lastUtterance().options;
    await service.pause();
    // Fired while paused: passing it on would report the item as completed although its end was
    // never spoken.
    paused.onDone?.();
    await service.stop();
    await service.resume();
    // Still the one utterance from play(): the stop discarded the place where resume() would have
    // gone on.
    expect(utterances).toHaveLength(1);
    expect(reports).toEqual([]);
  });
});

it('TTSReproduction stops the engine on stop and on dispose', async () => {
  const service = new TTSReproduction(recorder().callbacks, speechEngine);
  await service.stop();
  service.dispose();
  expect(speechStops.count).toBe(2);
});

describe('AudioPlayerReproduction', () => {
  async function started() {
    const player = new FakeAudioFilePlayer();
    const { reports, callbacks } = recorder();
    const service = new AudioPlayerReproduction(callbacks, player);
    await service.init();
    return { player, reports, service };
  }

  it('maps the four player feeds to the three reports, in whole milliseconds', async () => {
    const { player, reports } = await started();
    player.playing.emit(true);
    // The fraction is cut off, not rounded, which would give 16000.
    player.duration.emit(15999.9);
    player.position.emit(1234.56);
    player.playing.emit(false);
    player.playing.emit(true);
    player.completed.emit();
    expect(reports).toEqual([
      ['playing', true],
      ['duration', 15999],
      ['position', 1234],
      ['playing', false],
      ['playing', true],
      ['completed', true],
    ]);
  });

  it('a pause keeps the file where it is; resuming goes on without loading it again', async () => {
    const { player, service } = await started();
    await service.play('http://x/a.mp3');
    await service.pause();
    await service.resume();
    // Pausing reaches the player as a stop, and the address appears once because resuming does not
    // play it again.
    expect([player.played, player.stops, player.resumes]).toEqual([['http://x/a.mp3'], 1, 1]);
  });

  it('plays the address unchanged', async () => {
    const { player, service } = await started();
    const [first] = service.loadAudio(productRecord({ id: 1, productNameAudio: 'http://x/a.mp3' }));
    await service.play(first ?? '');
    expect(player.played).toEqual(['http://x/a.mp3']);
  });

  it('dispose stops, unsubscribes and releases the player', async () => {
    const { player, reports, service } = await started();
    service.dispose();
    // Emitted after dispose to show that no listener is left to report it; the feed sizes below
    // confirm it for all four.
    player.playing.emit(true);
    expect(reports).toEqual([]);
    expect(player.stops).toBe(1);
    expect(player.released).toBe(true);
    expect(
      [player.playing, player.completed, player.duration, player.position].map((feed) => feed.size),
    ).toEqual([0, 0, 0, 0]);
  });
});
