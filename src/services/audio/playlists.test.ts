/*
 * Checks how a product record becomes a playlist in both playback services: composed Portuguese
 * texts for the voice, recording addresses for the file player. Nothing is played, as only
 * `loadAudio` is called on services built with test doubles. The description cases put their HTML
 * into a single specification and look at the one item it yields, which has passed through both
 * the HTML reading and the wording of units.
 */
import { ProductDetectedModel } from '../../model/ProductDetectedModel';
import { productRecord, type ProductFields } from '../../../test/audioProducts';
import { spokenPackText } from '../../helpers/spokenPackText';
import { HOSTILE_DESCRIPTIONS, MEGABYTE_DESCRIPTION } from '../../../test/hostileDescriptions';
import { FakeAudioFilePlayer } from '../../../test/doubles/audioPlayer';
import { speechEngine } from '../../../test/doubles/speech';
import { AudioPlayerReproduction } from './AudioPlayerReproduction';
import { TTSReproduction } from './TTSReproduction';

/**
 * `loadAudio` reports nothing to its owner, so empty callbacks are enough for both services.
 */
const callbacks = {
  onChangeIsPlaying: () => undefined,
  onChangeTotalDuration: () => undefined,
  onChangePosition: () => undefined,
  onCompleted: () => undefined,
};

describe('speech playlist', () => {
  // `init` can be left out here: it sets the language, which matters only when a text is spoken.
  const playlist = (product: ProductFields) =>
    new TTSReproduction(callbacks, speechEngine).loadAudio(productRecord(product));

  // A name wins over a title. In the last case two of six specifications remain, since an empty
  // text and an absent one both drop the pair. "500 g" comes out as "500 gramas", and the tags
  // around "Origem" stay because a title gets the unit wording but not the HTML reading.
  it.each([
    ['the name', { name: 'Arroz Tipo 1', title: 'Outro' }, ['Nome : Arroz Tipo 1']],
    ['the title without a name', { title: 'Arroz' }, ['Nome : Arroz']],
    ['nothing without name and title', {}, []],
    ['nothing for an empty name', { name: '' }, []],
    [
      'pairs with both texts only',
      {
        name: 'Café',
        specifications: [
          { title: 'Peso', description: '500 g' },
          { title: 'Marca', description: '' },
          { title: '', description: 'sem título' },
          { description: 'sem título' },
          { title: 'Validade' },
          { title: '<b>Origem</b>', description: 'Minas' },
        ],
      },
      ['Nome : Café', 'Peso : 500 gramas', '<b>Origem</b> : Minas'],
    ],
  ])('%s', (_, product, expected) => {
    expect(playlist(product)).toEqual(expected);
  });

  // The name must not be empty: it takes item 0, which puts the specification at item 1.
  const spokenDescription = (description: string) =>
    playlist({ name: 'X', specifications: [{ title: 'T', description }] })[1];

  // Covers where a pause, a blank or a full stop replaces markup. The last case pins a single pass
  // of decoding: "&amp;nbsp;" becomes the literal text "&nbsp;" and must not be decoded again into
  // a blank.
  it.each([
    [
      'a line break is a short pause',
      'duas<br />palavras<br>e<br/>mais',
      'duas, palavras, e, mais',
    ],
    ['"&nbsp;" is a blank', 'duas&nbsp;palavras', 'duas palavras'],
    ['line feeds in the source are blanks', 'duas\npalavras\r\naqui', 'duas palavras aqui'],
    ['paragraphs are sentences', '<p>Leite</p><p>integral</p>', 'Leite. integral'],
    [
      'punctuation already there is not doubled',
      '<p>Leite.</p><p>Integral:</p><p>sim</p>',
      'Leite. Integral: sim',
    ],
    ['inline tags do not split words', 'Lei<b>te</b> <i>integral</i>', 'Leite integral'],
    ['"&amp;" is the ampersand', 'Arroz &amp; Feijão', 'Arroz & Feijão'],
    ['numeric references are decoded', 'a&#231;&#xFA;car', 'açúcar'],
    ['an entity spelled by tags is not formed twice', '&amp;nbsp;', '&nbsp;'],
  ])('the description: %s', (_, description, spoken) => {
    expect(spokenDescription(description)).toBe(`T : ${spoken}`);
  });

  // Their HTML reading, with the units in words.
  it.each(HOSTILE_DESCRIPTIONS)('a hostile description: %s', (_, { html, spoken }) => {
    // The fixture's `spoken` holds the HTML reading alone, while the service words the units too,
    // so the expectation goes through the same helper.
    expect(spokenDescription(html)).toBe(`T : ${spokenPackText(spoken)}`);
  });

  it('a description of 1 MB is spoken whole', () => {
    // Splitting at the paragraph borders gives one part per paragraph, so the expected text has
    // exactly as many sentences as the source. Each already ends with a full stop, so they are
    // joined by a blank only.
    const sentences = MEGABYTE_DESCRIPTION.split('</p><p>').length;
    expect(spokenDescription(MEGABYTE_DESCRIPTION)).toBe(
      `T : ${Array(sentences).fill('Arroz tipo 1, grão longo e fino, colhido no Sul.').join(' ')}`,
    );
  });

  it('cleans the name too', () => {
    expect(playlist({ name: 'Leite<br />Integral &amp; Cia' })).toEqual([
      'Nome : Leite, Integral & Cia',
    ]);
  });

  it('refuses a record without product', () => {
    expect(() =>
      new TTSReproduction(callbacks, speechEngine).loadAudio(new ProductDetectedModel()),
    ).toThrow();
  });
});

describe('recorded audio playlist', () => {
  // Passing the fake player keeps the constructor's default from creating a platform player.
  const playlist = (product: ProductFields) =>
    new AudioPlayerReproduction(callbacks, new FakeAudioFilePlayer()).loadAudio(
      productRecord(product),
    );

  // The order is fixed: name, description, then the characteristics. In the second case the empty
  // name, the empty "Peso" address and the absent "Cor" address all vanish, so the third
  // characteristic's recording becomes the only item. Titles and descriptions play no part.
  it.each([
    [
      'name, description, then each characteristic in order',
      {
        id: 1,
        productNameAudio: 'http://x/name.mp3',
        productDescriptionAudio: 'http://x/description.mp3',
        specifications: [{ audio: 'http://x/1.mp3', title: 'Peso' }, { audio: 'http://x/2.mp3' }],
      },
      ['http://x/name.mp3', 'http://x/description.mp3', 'http://x/1.mp3', 'http://x/2.mp3'],
    ],
    [
      'empty and absent addresses skipped, whatever the texts',
      {
        id: 1,
        productNameAudio: '',
        specifications: [
          { title: 'Peso', description: '1 kg', audio: '' },
          { title: 'Cor' },
          { audio: 'http://x/3.mp3' },
        ],
      },
      ['http://x/3.mp3'],
    ],
    ['nothing for a product without recordings', { id: 1, name: 'Arroz' }, []],
  ])('%s', (_, product, expected) => {
    expect(playlist(product)).toEqual(expected);
  });
});
