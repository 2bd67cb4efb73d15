/*
 * Checks what a found product looks like under its name, and the size and stripe rules that choose
 * a box for a characteristic. showProduct loads a product through a real
 * RequestProductDetectorStore over a faked repository, then draws ProductHeader and
 * DescriptionProduct with that store. The component draws in two steps, so the helper waits for
 * the last characteristic unless a test wants the first frame. Expectations on the whole list or
 * the company note depend on that wait.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { provide } from '../../components/StoreScope';
import { SHORTENED_NOTE } from '../../components/html/HtmlContent';
import { answered } from '../../helpers/RequestResult';
import { ProductDetectedModel } from '../../model/ProductDetectedModel';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import { AppColors, brandRed } from '../../theme/AppColors';
import { checkTextBoxSize } from './checkTextBoxSize';
import { DescriptionProduct, FIRST_SCREEN_TEXT } from './DescriptionProduct';
import { ProductHeader } from './ProductHeader';

type Detector = NonNullable<ConstructorParameters<typeof RequestProductDetectorStore>[0]>;

const FIFTY = 'a'.repeat(50);

/** Draws the product; unless told not to, waits until its last characteristic is on screen. */
async function showProduct(
  product: Record<string, unknown>,
  isDark = false,
  { whole = true } = {},
) {
  const answer = answered(
    { status: 200, headers: {}, body: '' },
    ProductDetectedModel.fromJson({ product }),
  );
  const repository = { detectorRepository: () => Promise.resolve(answer) };
  const store = new RequestProductDetectorStore(repository as unknown as Detector);
  // The lookup finishes before anything is drawn, so the first render already has the product and
  // no waiting state appears.
  await store.getProductDetector('7891000100011');
  await renderScreen(
    <>
      <ProductHeader />
      <DescriptionProduct />
    </>,
    { stores: [provide(RequestProductDetectorStore, () => store)], dark: isDark },
  );
  // A null, absent or empty list gives undefined here, and the wait below is skipped.
  const last = (product.specifications as { title?: string }[] | null | undefined)?.at(-1);
  if (whole && last?.title) await screen.findByRole('heading', { name: last.title });
}

/**
 * The model puts the description in front of the specifications, so Peso is drawn at index 1,
 * Torra at 2 and Preparo at 3. Preparo's 60 characters are over the limit of 50 and take the
 * bigger box, while the other three fit the smaller one.
 */
const product = {
  id: 1,
  title: 'Café Serra Alta',
  name: 'Café Serra Alta',
  barcode: '7891000100011',
  description: '<p>Café <strong>torrado</strong> e moído.</p>',
  medias: [{ url: 'http://127.0.0.1/cafe.png' }],
  company: { name: 'Torrefação Serra Alta' },
  specifications: [
    { title: 'Peso', description: '<p>500 g</p>' },
    { title: 'Torra', description: '<p>Média</p>' },
    { title: 'Preparo', description: `<p>${'x'.repeat(60)}</p>`, video: 'http://127.0.0.1/v.mp4' },
    { title: 'Sem vídeo', description: '<p>Curto</p>', video: '' },
  ],
};

describe('checkTextBoxSize', () => {
  // The limit is 50 units of visible text, not of source. The ampersand entity adds one: 49 + 1 =
  // 50 is short. The emoji adds two, as in a JavaScript string's length: 49 + 2 = 51 is not.
  it.each([
    [
      '50 visible characters in a long source',
      `<p><b>${FIFTY.slice(0, 25)}</b><i>${FIFTY.slice(25)}</i></p>`,
      true,
    ],
    ['51 visible characters', `<p>${FIFTY}b</p>`, false],
    ['entities counted as one character', `<p>${'a'.repeat(49)}&amp;</p>`, true],
    ['characters outside the basic plane as two units', `<p>${'a'.repeat(49)}😀</p>`, false],
    ['an empty text', '', true],
    ['script text, never shown', `<p>ok</p><script>${FIFTY}${FIFTY}</script>`, true],
  ])('%s', (_case, html, isShort) => {
    expect(checkTextBoxSize(2, html).isShort).toBe(isShort);
  });

  it('stripes the odd rows', () => {
    expect([1, 2, 3].map((index) => checkTextBoxSize(index, '').alternateBackground)).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('DescriptionProduct', () => {
  it('shows the title, the description first, then each characteristic in its box', async () => {
    await showProduct(product);
    expect(screen.getByRole('heading', { name: 'Café Serra Alta' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Características do produto' })).toBeOnTheScreen();
    // getAllByRole returns the headings in tree order, so the comparison below checks the reading
    // order as well as the names.
    const headings = screen
      .getAllByRole('heading')
      .map((heading) => heading.props.children as string);
    expect(headings).toEqual([
      'Café Serra Alta',
      'Características do produto',
      'Descrição',
      'Peso',
      'Torra',
      'Preparo',
      'Sem vídeo',
    ]);
    expect(screen.getByText('torrado')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Obs: O cadastro do produto realizado é de responsabilidade da empresa Torrefação Serra Alta',
      ),
    ).toBeTruthy();
  });

  it('draws the name, the picture and the start of the description before the rest', async () => {
    // Fake timers keep a scheduled second step from running between the first assertions;
    // findByRole advances them while it polls.
    jest.useFakeTimers();
    const titles = Array.from({ length: 9 }, (_, i) => `Característica ${i + 1}`);
    const sentence = 'Grão longo e fino, soltinho depois de pronto.';
    // The sentence has 45 characters, so this gives ceil(2400 / 45) = 54 paragraphs, about twice
    // the first-screen amount and enough to be cut by the preview.
    const paragraphs = Math.ceil((2 * FIRST_SCREEN_TEXT) / sentence.length);
    await showProduct(
      {
        ...product,
        description: `<p>${sentence}</p>`.repeat(paragraphs),
        specifications: titles.map((title) => ({ title, description: '<p>x</p>' })),
      },
      false,
      { whole: false },
    );
    const headings = () => screen.getAllByRole('heading').map((heading) => heading.props.children);
    const drawn = () => screen.queryAllByText(sentence).length;
    expect(headings()).toEqual(['Café Serra Alta', 'Características do produto', 'Descrição']);
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThan(paragraphs);
    // The first frame is cut short without saying so: the rest is drawn right after it.
    expect(screen.queryByText(SHORTENED_NOTE)).toBeNull();
    // One entry of ten is drawn at this point, so the company note is held back.
    expect(screen.queryByText(/Obs:/)).toBeNull();

    expect(await screen.findByRole('heading', { name: 'Característica 9' })).toBeTruthy();
    expect(headings()).toHaveLength(3 + titles.length);
    expect(drawn()).toBe(paragraphs);
    expect(screen.getByText(/Obs:/)).toBeTruthy();
    jest.useRealTimers();
  });

  it('stripes the rows and shows a video only where the address is not empty', async () => {
    await showProduct(product);
    // The painted box is two parents above its heading; another wrapper inside the text boxes
    // would put it out of reach.
    const box = (title: string) => screen.getByRole('heading', { name: title }).parent?.parent;
    const background = (title: string) => {
      const style = [box(title)?.props.style].flat(3) as { backgroundColor?: string }[];
      return style.find((entry) => entry?.backgroundColor)?.backgroundColor;
    };
    // Peso sits at the odd index 1 and Torra at the even index 2, hence the two colours.
    expect(background('Peso')).toBe(AppColors.light.background);
    expect(background('Torra')).toBe(AppColors.light.surface);
    const videos = screen.getAllByTestId('network-video');
    expect(videos.map((video) => video.props.url as string)).toEqual(['http://127.0.0.1/v.mp4']);
  });

  it('paints paragraphs in the theme text colour in the dark theme, keeping colours the HTML sets', async () => {
    await showProduct(
      {
        ...product,
        specifications: [
          {
            title: 'Aviso',
            description: '<p>Comum <span style="color: #FF0000">vermelho</span></p>',
          },
        ],
      },
      true,
    );
    // Later style entries override earlier ones in React Native, so the last colour found is the
    // one in effect.
    const colourOf = (text: string) =>
      ([screen.getByText(text).props.style].flat(3) as { color?: string }[])
        .map((entry) => entry?.color)
        .filter(Boolean)
        .pop();
    expect(colourOf('vermelho')).toBe('#FF0000');
    // The paragraph is found by its full text, nested span included, which tells it apart from the
    // span itself.
    expect(colourOf('Comum vermelho')).toBe(AppColors.dark.text);
  });

  it('opens links of the description through the address opener, never a script address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showProduct({
      ...product,
      description:
        '<p><a href="https://serraalta.example">site</a> <a href="javascript:alert(1)">mal</a></p>',
    });
    await fireEvent.press(screen.getByRole('link', { name: 'site' }));
    await fireEvent.press(screen.getByRole('link', { name: 'mal' }));
    // Comparing the whole call list makes the test fail if the script link opens anything.
    expect(openURL.mock.calls).toEqual([['https://serraalta.example']]);
  });

  it('shows no list and no company note when the product has neither', async () => {
    // With no entries, the drawn and total counts are both 0 and pass as complete, so the missing
    // company is what keeps the note away.
    await showProduct({ ...product, description: null, specifications: null, company: null });
    expect(
      screen.queryByRole('heading', { name: 'Características do produto' }),
    ).not.toBeOnTheScreen();
    expect(screen.queryByText(/Obs:/)).not.toBeOnTheScreen();
  });

  it.each([
    ['light', false, brandRed.main],
    ['dark', true, AppColors.dark.text],
  ])(
    'shows the logo tinted for the %s theme when the picture fails',
    async (_theme, isDark, tint) => {
      await showProduct(product, isDark);
      // The picture is hidden from accessibility, so the query has to ask for hidden elements.
      const picture = screen.getByTestId('cached-image', { includeHiddenElements: true });
      expect(picture.props.cacheKey).toBe('7891000100011');
      await fireEvent(picture, 'error');
      const logo = screen.getByTestId('product-picture-logo', { includeHiddenElements: true });
      expect((logo.children[0] as { props: { color?: string } }).props.color).toBe(tint);
    },
  );
});
