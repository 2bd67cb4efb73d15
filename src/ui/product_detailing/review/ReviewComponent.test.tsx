import { act, fireEvent, screen } from '@testing-library/react-native';

import { contributionAnswer } from '../../../../test/contributionAnswer';
import { recordedEvents } from '../../../../test/doubles/analytics';
import { announcements } from '../../../../test/doubles/announce';
import { renderScreen } from '../../../../test/renderScreen';
import { FeedbackHost } from '../../../components/feedback/FeedbackHost';
import { provide } from '../../../components/StoreScope';
import { answered } from '../../../helpers/RequestResult';
import { ProductDetectedModel } from '../../../model/ProductDetectedModel';
import { User } from '../../../model/User';
import { ProfileUserStore } from '../../../stores/profile_user/ProfileUserStore';
import { RequestProductDetectorStore } from '../../../stores/product/RequestProductDetectorStore';
import { ReviewProductStore } from '../../../stores/product/ReviewProductStore';
import { ReviewComponent } from './ReviewComponent';

type Detector = NonNullable<ConstructorParameters<typeof RequestProductDetectorStore>[0]>;

const BARCODE = '7891000100011';
const casaBoa = {
  id: 9,
  name: 'Feijão Carioca Casa Boa',
  barcode: BARCODE,
  company: { id: 4, name: 'Casa Boa' },
};

interface Opening {
  status?: number;
  product?: Record<string, unknown>;
  signedIn?: boolean;
  /** What the backend says to each rating, in turn. */
  answers?: boolean[];
}

async function openReview({
  status = 200,
  product = casaBoa,
  signedIn = true,
  answers = [true],
}: Opening = {}) {
  const pending: ((sent: unknown) => void)[] = [];
  const repository = {
    detectorRepository: () =>
      Promise.resolve(
        answered(
          { status, headers: {}, body: '' },
          status === 200 ? ProductDetectedModel.fromJson({ product }) : undefined,
        ),
      ),
    reviewProduct: jest.fn(() => new Promise((done) => pending.push(done))),
  } as unknown as Detector & { reviewProduct: jest.Mock };
  const lookup = new RequestProductDetectorStore(repository);
  await lookup.getProductDetector(BARCODE);
  const profile = new ProfileUserStore();
  if (signedIn) profile.changeUser(User.fromJson({ id: 2, name: 'João Pedro Lima' }));
  await renderScreen(
    <>
      <ReviewComponent />
      <FeedbackHost />
    </>,
    {
      appStores: [provide(ProfileUserStore, () => profile)],
      stores: [
        provide(RequestProductDetectorStore, () => lookup),
        provide(ReviewProductStore, () => new ReviewProductStore(repository)),
      ],
    },
  );
  let replied = 0;
  const answerNext = () =>
    act(() => {
      pending[replied]?.(contributionAnswer((answers[replied] ?? true) ? 200 : undefined));
      replied += 1;
    });
  return { repository, answerNext };
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar Avaliação' }));
const star = (n: number) => screen.getByRole('radio', { name: `Estrela ${n}` });
const ratingEvents = () => recordedEvents.filter((event) => event.name === 'product_rating');

describe('who sees the rating block', () => {
  it.each([
    ['a signed-in user on a catalogued product', {}, true],
    ['a visitor', { signedIn: false }, false],
    ['a product known only by basic data', { product: { ...casaBoa, id: undefined } }, false],
    ['a product not found', { status: 404 }, false],
  ])('%s', async (_case, opening: Opening, shown) => {
    await openReview(opening);
    expect(screen.queryByText('Gostou das informações deste produto?') !== null).toBe(shown);
  });

  it('"Sair" removes the block', async () => {
    await openReview();
    await fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(screen.queryByText('Gostou das informações deste produto?')).toBeNull();
  });
});

describe('the stars', () => {
  it.each([1, 3, 5])(
    'star %i is chosen and read as selected, with nothing said on top',
    async (n) => {
      await openReview();
      await fireEvent.press(star(n));
      expect(announcements).toEqual([]);
      const checked = [1, 2, 3, 4, 5].filter(
        (other) =>
          screen.queryByRole('radio', { name: `Estrela ${other}`, checked: true }) !== null,
      );
      expect(checked).toEqual([n]);
    },
  );
});

describe('"Enviar Avaliação"', () => {
  it('without stars sends nothing, keeps the form and logs the rating as 0', async () => {
    const { repository } = await openReview();
    await send();
    expect(repository.reviewProduct).not.toHaveBeenCalled();
    expect(screen.getByText('Gostou das informações deste produto?')).toBeTruthy();
    expect(ratingEvents().map((event) => event.params.product_rating)).toEqual([0]);
  });

  it.each([
    [
      'names with spaces hyphenated',
      casaBoa,
      {
        product_brand: 'Casa-Boa',
        product_name: 'Feijão-Carioca-Casa-Boa',
        product_title: 'Feijão-Carioca-Casa-Boa',
        company_id: 4,
        company_name: 'Casa-Boa',
      },
    ],
    [
      'without a company, its keys left out',
      { id: 9, name: 'Feijão', barcode: BARCODE },
      { product_name: 'Feijão', product_title: 'Feijão' },
    ],
  ])('logs the rating with the product, %s', async (_case, product, expected) => {
    await openReview({ product });
    await fireEvent.press(star(4));
    await send();
    expect(ratingEvents()).toEqual([
      {
        name: 'product_rating',
        params: {
          event_category: 'lurimo:avaliar-produto',
          ev_category: 'lurimo:avaliar-produto',
          ev_action: 'avaliar-produto',
          product_rating: 4,
          product_barcode: BARCODE,
          ...expected,
        },
      },
    ]);
  });

  it('sends the stars and the comment, then thanks with the stars sent', async () => {
    const { repository, answerNext } = await openReview();
    await fireEvent.press(star(3));
    await fireEvent.changeText(
      screen.getByLabelText('Gostaria de deixar um comentário?'),
      'Informações claras',
    );
    await send();
    expect(repository.reviewProduct).toHaveBeenCalledWith(BARCODE, 'Informações claras', 3);
    await answerNext();
    expect(
      await screen.findByRole('heading', { name: 'Obrigado pela sua avaliação!' }),
    ).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Avaliação de 3 de 5 estrelas' })).toBeTruthy();
    // The thank-you's stars only show the rating.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('a refused rating is said and the form stays, stars and comment kept, to send again', async () => {
    const { repository, answerNext } = await openReview({ answers: [false, true] });
    await fireEvent.press(star(3));
    const comment = screen.getByLabelText('Gostaria de deixar um comentário?');
    await fireEvent.changeText(comment, 'Informações claras');
    await send();
    await answerNext();
    expect(await screen.findByText('Ocorreu um erro, tente novamente')).toBeTruthy();
    expect(announcements).toContain('Ocorreu um erro, tente novamente');
    expect(screen.queryByText('Obrigado pela sua avaliação!')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Estrela 3', checked: true })).toBeTruthy();
    expect(comment.props.value).toBe('Informações claras');

    await send();
    await answerNext();
    expect(repository.reviewProduct).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Obrigado pela sua avaliação!')).toBeTruthy();
  });

  it('ignores presses while the rating is on its way', async () => {
    const { repository, answerNext } = await openReview();
    await fireEvent.press(star(5));
    await send();
    expect(screen.getByRole('button', { name: 'Enviar Avaliação', busy: true })).toBeTruthy();
    await send();
    await answerNext();
    expect(await screen.findByText('Obrigado pela sua avaliação!')).toBeTruthy();
    expect(repository.reviewProduct).toHaveBeenCalledTimes(1);
    expect(ratingEvents()).toHaveLength(1);
  });
});
