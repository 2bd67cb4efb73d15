import { keptAudio } from '../../../test/doubles/audioFileCache';
import { FakeAudioFilePlayer } from '../../../test/doubles/audioPlayer';
import { resetSpeech, speechEngine, utterances } from '../../../test/doubles/speech';
import { productRecord } from '../../../test/audioProducts';
import { AudioPlayerReproduction } from '../../services/audio/AudioPlayerReproduction';
import { TTSReproduction } from '../../services/audio/TTSReproduction';
import { AudioReproductionStore, type SavedSpeech } from './AudioReproductionStore';

const NAME_AUDIO = 'http://media/nome.mp3';
const DESCRIPTION_AUDIO = 'http://media/descricao.mp3';
const NOTE = 'Sem conexão: informações salvas em 3 de março de 2026';
const RECORDED = productRecord({
  id: 5,
  name: 'Café',
  productNameAudio: NAME_AUDIO,
  productDescriptionAudio: DESCRIPTION_AUDIO,
});
const SPOKEN_ONLY = productRecord({ name: 'Biscoito' });

function storeWithPlayer() {
  const player = new FakeAudioFilePlayer();
  const store = new AudioReproductionStore((useSpeech, callbacks) =>
    useSpeech
      ? new TTSReproduction(callbacks, speechEngine)
      : new AudioPlayerReproduction(callbacks, player),
  );
  return { store, player };
}

beforeEach(resetSpeech);

describe('a product heard before', () => {
  it('keeps each recording played online and plays the kept copy from then on', async () => {
    const { store, player } = storeWithPlayer();
    await store.loadAudio(RECORDED);
    await store.toggleTTS();
    // "Anterior" on the first item plays it again from its beginning (a pause would resume it).
    await store.previousAudio();
    expect(player.played).toEqual([NAME_AUDIO, `kept:${NAME_AUDIO}`]);
    expect([...keptAudio]).toEqual([NAME_AUDIO]);
  });

  it.each<[string, typeof RECORDED, string[], SavedSpeech, { played: string[]; spoken: string[] }]>(
    [
      [
        'plays its recordings offline when every one was kept',
        RECORDED,
        [NAME_AUDIO, DESCRIPTION_AUDIO],
        { spoken: ['Nome : Café'], note: NOTE },
        { played: [`kept:${NAME_AUDIO}`], spoken: [] },
      ],
      [
        'speaks its saved text, the note first, when a recording was not kept',
        RECORDED,
        [NAME_AUDIO],
        { spoken: ['Nome : Café', 'Peso : 500 gramas'], note: NOTE },
        { played: [], spoken: [`${NOTE}. Nome : Café`] },
      ],
      [
        'speaks its saved text when it never had recordings',
        SPOKEN_ONLY,
        [],
        { spoken: ['Nome : Biscoito'], note: NOTE },
        { played: [], spoken: [`${NOTE}. Nome : Biscoito`] },
      ],
      [
        'says the note alone when the product had nothing to say',
        SPOKEN_ONLY,
        [],
        { spoken: [], note: NOTE },
        { played: [], spoken: [NOTE] },
      ],
    ],
  )('%s', async (_case, model, kept, saved, heard) => {
    kept.forEach((url) => keptAudio.add(url));
    const { store, player } = storeWithPlayer();
    await store.loadAudio(model, saved);
    await store.toggleTTS();
    expect({ played: player.played, spoken: utterances.map(({ text }) => text) }).toEqual(heard);
  });
});
