import { productRecord } from '../../../test/audioProducts';
import { FakeAudioFilePlayer } from '../../../test/doubles/audioPlayer';
import {
  lastUtterance,
  resetSpeech,
  speechEngine,
  speechStops,
} from '../../../test/doubles/speech';
import type { SpeakOptions } from '../platform/speech';
import { AudioPlayerReproduction } from './AudioPlayerReproduction';
import { TipsSpeechService } from './TipsSpeechService';
import { TTSReproduction } from './TTSReproduction';

function recorder() {
  const reports: [string, boolean | number][] = [];
  return {
    reports,
    callbacks: {
      onChangeIsPlaying: (value: boolean) => reports.push(['playing', value]),
      onChangeTotalDuration: (value: number) => reports.push(['duration', value]),
      onChangePosition: (value: number) => reports.push(['position', value]),
    },
  };
}

beforeEach(resetSpeech);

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
  it.each([
    ['done', (options: SpeakOptions) => options.onDone?.()],
    // A text the engine could not speak must not leave the controls on "playing".
    ['failed', (options: SpeakOptions) => options.onError?.(new Error('synthesis failed'))],
  ])(
    'speaks the text and reports start, word progress in characters and its end (%s)',
    async (_end, end) => {
      const { reports, callbacks } = recorder();
      const service = await create(callbacks);
      await service.play('Nome : Arroz');
      const { text, options } = lastUtterance();
      expect(text).toBe('Nome : Arroz');
      expect(options.language).toBe(language);
      options.onStart?.();
      options.onBoundary?.(7, 5);
      end(options);
      expect(reports).toEqual([
        ['playing', true],
        ['duration', 12],
        ['position', 12],
        ['playing', false],
      ]);
    },
  );
  it('drops the late events of an utterance that was stopped or replaced', async () => {
    const { reports, callbacks } = recorder();
    const service = await create(callbacks);
    await service.play('Primeira');
    const first = lastUtterance().options;
    await ('stop' in service ? service.stop() : service.dispose());
    await service.play('Segunda');
    const second = lastUtterance().options;
    second.onStart?.();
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
      ['playing', false],
    ]);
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
    player.playing.emit(true);
    expect(reports).toEqual([]);
    expect(player.stops).toBe(1);
    expect(player.released).toBe(true);
    expect(
      [player.playing, player.completed, player.duration, player.position].map((feed) => feed.size),
    ).toEqual([0, 0, 0, 0]);
  });
});
