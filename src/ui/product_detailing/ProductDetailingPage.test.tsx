import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contributionAnswer } from '../../../test/contributionAnswer';
import { focusMoves } from '../../../test/doubles/accessibilityFocus';
import { recordedEvents } from '../../../test/doubles/analytics';
import { announcements } from '../../../test/doubles/announce';
import { signals } from '../../../test/doubles/detectionSignal';
import { renderScreen } from '../../../test/renderScreen';
import { provide } from '../../components/StoreScope';
import { afterNextPaint } from '../../helpers/afterNextPaint';
import { noAnswer, answered, type RequestResult } from '../../helpers/RequestResult';
import type { AnswerModel } from '../../model/AnswerModel';
import { ProductDetectedModel } from '../../model/ProductDetectedModel';
import { User } from '../../model/User';
import * as navigation from '../../navigation/navigation';
import { AudioReproductionStore } from '../../stores/audio/AudioReproductionStore';
import { LastProductsDetectedStore } from '../../stores/home/LastProductsDetectedStore';
import { GuidanceSoundsStore } from '../../stores/settings/GuidanceSoundsStore';
import { RegisterProductOnGS1Store } from '../../stores/product/RegisterProductOnGS1Store';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import { ReviewProductStore } from '../../stores/product/ReviewProductStore';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { OUTCOME_SIGNALS, type LookupOutcome } from '../../services/cues/lookupOutcome';
import { ProductDetailingPage } from './ProductDetailingPage';
import {
  CANCELLED_MESSAGE,
  LOAD_ERROR_MESSAGE,
  NO_ANSWER_MESSAGE,
  NO_CONNECTION_MESSAGE,
  NOT_FOUND_MESSAGE,
  SERVER_FAILED_MESSAGE,
} from './productMessages';

type Detector = NonNullable<ConstructorParameters<typeof RequestProductDetectorStore>[0]>;

type Lookup = RequestResult<ProductDetectedModel>;

const BARCODE = '7892000200015';

const basicData = {
  name: 'Biscoito Cream Cracker',
  title: 'Biscoito Cream Cracker',
  barcode: BARCODE,
  medias: [{ url: 'http://127.0.0.1/biscoito.png' }],
  specifications: [],
};

function answer(status: number, product?: Record<string, unknown>): Lookup {
  const model = product ? ProductDetectedModel.fromJson({ product }) : undefined;
  return answered({ status, headers: {}, body: '' }, model);
}

/** The page over stores whose backend answers when the test says so. */
async function openPage(
  barcode: string | undefined,
  registration: () => Promise<RequestResult<AnswerModel>> = () =>
    Promise.resolve(contributionAnswer(200)),
  sounds = new GuidanceSoundsStore(),
  user?: User,
  dark = false,
) {
  let answerLookup: (result: Lookup) => void = () => undefined;
  let lookup: Promise<Lookup> = Promise.resolve(noAnswer('noConnection'));
  const detector = {
    detectorRepository: jest.fn(
      () => (lookup = new Promise<Lookup>((done) => (answerLookup = done))),
    ),
    registerProductOnGS1: jest.fn(registration),
  } as unknown as Detector;
  const history = new LastProductsDetectedStore();
  const profile = new ProfileUserStore();
  profile.changeUser(user);
  const stores = [
    provide(LastProductsDetectedStore, () => history),
    provide(GuidanceSoundsStore, () => sounds),
    provide(RequestProductDetectorStore, () => new RequestProductDetectorStore(detector)),
    provide(RegisterProductOnGS1Store, () => new RegisterProductOnGS1Store(detector)),
    provide(ReviewProductStore, () => new ReviewProductStore(detector)),
    provide(ProfileUserStore, () => profile),
    provide(
      AudioReproductionStore,
      () => new AudioReproductionStore(),
      (store) => store.dispose(),
    ),
  ];
  const view = await renderScreen(<ProductDetailingPage />, {
    stores,
    argument: { barcode },
    dark,
  });
  // The store awaited the same answer first, so it has taken it once this await returns.
  const respond = (result: Lookup) =>
    act(async () => {
      answerLookup(result);
      await lookup;
    });
  return { view, detector, respond, history };
}

const screenViews = () =>
  recordedEvents
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.params.screen_class);

let pushNamed: jest.SpyInstance;
beforeEach(() => {
  pushNamed = jest.spyOn(navigation, 'pushNamed').mockImplementation(() => undefined);
});
afterEach(() => pushNamed.mockRestore());

const nextFrame = () => act(() => new Promise<void>((drawn) => afterNextPaint(drawn)));

describe('opening the product screen', () => {
  it('signals the detection and shows the placeholder before the backend answers', async () => {
    const { detector, respond } = await openPage(BARCODE);
    expect(signals).toEqual(['vibrate', 'sound:beep']);
    expect(detector.detectorRepository).toHaveBeenCalledWith(BARCODE, expect.anything());
    expect(
      screen.getByRole('progressbar', { name: 'Carregando informações do produto' }),
    ).toBeTruthy();
    expect(screenViews()).toEqual(['ProductDetailingPage']);
    expect(focusMoves).toEqual([]);
    await respond(answer(200, { ...basicData, id: 3 }));
    // The name is read where the focus lands, once: it is not announced as well.
    expect(screen.getByRole('heading', { name: 'Biscoito Cream Cracker' })).toBeOnTheScreen();
    await waitFor(() => expect(focusMoves).toEqual(['Biscoito Cream Cracker']));
    expect(announcements).toEqual([]);
  });

  it('draws a found product in text styles made while its lookup ran', async () => {
    // The dark theme's styles are made nowhere else in this file.
    const { respond } = await openPage(BARCODE, undefined, undefined, undefined, true);
    await nextFrame();
    const create = jest.spyOn(StyleSheet, 'create');
    try {
      await respond(
        answer(200, {
          ...basicData,
          id: 3,
          specifications: [
            { title: 'Descrição', description: '<p>Grão <strong>longo</strong> e fino.</p>' },
          ],
        }),
      );
      expect(screen.getByText('longo')).toBeOnTheScreen();
      expect(create).not.toHaveBeenCalled();
      await nextFrame();
    } finally {
      create.mockRestore();
    }
  });

  it.each([
    ['answers within a second', 900, []],
    ['takes longer', 1000, ['Buscando produto…']],
  ])('a lookup that %s announces %j, at most once', async (_case, wait, expected) => {
    jest.useFakeTimers();
    try {
      const { respond } = await openPage(BARCODE);
      await act(() => jest.advanceTimersByTimeAsync(wait));
      await respond(answer(200, { ...basicData, id: 3 }));
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(announcements).toEqual(expected);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads "Escanear outro produto" right after the product name', async () => {
    const { respond } = await openPage(BARCODE);
    await respond(answer(200, { ...basicData, id: 3 }));
    type Props = { accessibilityLabel?: string; children?: unknown };
    const order = screen
      .getAllByRole(/^(heading|button)$/)
      .map(({ props }: { props: Props }) =>
        typeof props.children === 'string' ? props.children : props.accessibilityLabel,
      );
    const name = order.indexOf('Biscoito Cream Cracker');
    expect(order.slice(name, name + 2)).toEqual([
      'Biscoito Cream Cracker',
      'Escanear outro produto',
    ]);
  });

  it.each([
    ['a found product joins the history', answer(200, { ...basicData, id: 3 }), [BARCODE]],
    ['a product not found does not', answer(404), []],
  ])('%s', async (_case, result, expected) => {
    const { respond, history } = await openPage(BARCODE);
    await respond(result);
    // It is added after the product's first frame.
    await nextFrame();
    await waitFor(() =>
      expect(history.lastProductsDetected.map((product) => product.barcode)).toEqual(expected),
    );
  });

  it('without a barcode runs no lookup and shows the empty message card', async () => {
    const { detector } = await openPage(undefined);
    expect(detector.detectorRepository).not.toHaveBeenCalled();
    expect(signals).toEqual(['vibrate', 'sound:beep']);
    expect(screenViews().sort()).toEqual(['ProductDetailingPage', 'WidgetProductNotFound']);
  });
});

const splitSignals = () => ({
  sounds: signals.filter((signal) => signal.startsWith('sound:')),
  vibrations: signals.filter((signal) => signal.startsWith('vibrate')),
});

describe('each outcome is heard and felt after the confirmation beep', () => {
  it.each<[string, Lookup, LookupOutcome]>([
    ['a full record', answer(200, { ...basicData, id: 3 }), 'found'],
    ['basic data only', answer(200, basicData), 'basicData'],
    ['not found', answer(404), 'notFound'],
    ['in analysis', answer(409), 'notFound'],
    ['no answer (no connection, time-out)', noAnswer('noConnection'), 'failed'],
    ['a server error', answer(500), 'failed'],
  ])('%s: %s', async (_case, result, outcome) => {
    const { respond } = await openPage(BARCODE);
    await respond(result);
    const { sound, vibration } = OUTCOME_SIGNALS[outcome];
    // Sounds follow sounds and vibrations follow vibrations; the two run side by side.
    await waitFor(() =>
      expect(splitSignals()).toEqual({
        sounds: ['sound:beep', `sound:${sound}`],
        vibrations: ['vibrate', `vibrate:${vibration.join(',')}`],
      }),
    );
  });

  it('keeps only the beep and the vibration when the guidance sounds are off', async () => {
    const sounds = new GuidanceSoundsStore();
    await sounds.loaded;
    sounds.toggle();
    const { respond } = await openPage(BARCODE, undefined, sounds);
    await respond(answer(404));
    await waitFor(() =>
      expect(splitSignals()).toEqual({
        sounds: ['sound:beep'],
        vibrations: ['vibrate', 'vibrate:0,300'],
      }),
    );
  });
});

describe('outcomes that find no product', () => {
  it.each([
    ['not found', answer(404), NOT_FOUND_MESSAGE, false],
    ['in analysis', answer(409), 'Descrição em análise', false],
    ['without connection', noAnswer('noConnection'), NO_CONNECTION_MESSAGE, true],
    ['a time-out', noAnswer('timeout'), NO_ANSWER_MESSAGE, true],
    ['a cancelled lookup', noAnswer('cancelled'), CANCELLED_MESSAGE, true],
    ['an answer that does not decode', noAnswer('badData'), LOAD_ERROR_MESSAGE, true],
    // A server fault must not leave an empty, silent card.
    ['a server error', answer(500), SERVER_FAILED_MESSAGE, true],
    ['a refused request', answer(401), LOAD_ERROR_MESSAGE, true],
  ])('%s: the reason is a heading that takes the focus', async (_case, result, message, retry) => {
    const { view, respond } = await openPage(BARCODE);
    await respond(result);
    expect(screen.getByRole('heading', { name: message })).toBeOnTheScreen();
    // One way back to scanning: the strip below the card.
    expect(screen.getAllByRole('button', { name: 'Escanear outro produto' })).toHaveLength(1);
    expect(screen.queryAllByRole('button', { name: 'Tentar novamente' })).toHaveLength(
      retry ? 1 : 0,
    );
    await waitFor(() => expect(focusMoves).toEqual([message]));
    await view.rerender(<ProductDetailingPage />);
    // Heard where the focus lands, not announced on top of it.
    expect(announcements).toEqual([]);
  });

  it('"Tentar novamente" looks the code up again and shows the product it finds', async () => {
    const { detector, respond } = await openPage(BARCODE);
    await respond(noAnswer('timeout'));
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(detector.detectorRepository).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
    await respond(answer(200, { ...basicData, id: 3 }));
    expect(screen.getByRole('heading', { name: 'Biscoito Cream Cracker' })).toBeOnTheScreen();
  });
});

describe('a lookup that waits', () => {
  it('says "Buscando produto…" after a second and every five seconds, and "Cancelar" stops it', async () => {
    jest.useFakeTimers();
    try {
      const { detector } = await openPage(BARCODE);
      await act(() => jest.advanceTimersByTimeAsync(11_500));
      expect(announcements).toEqual(Array(3).fill('Buscando produto…'));
      const [, wait] = (detector.detectorRepository as jest.Mock).mock.calls[0] as [
        string,
        { signal: AbortSignal },
      ];
      await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
      expect(wait.signal.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the basic-data banner', () => {
  const banner = () => screen.queryByText(/Este produto é de uma empresa não Aliada/);

  it('is not offered for a registered product', async () => {
    const { respond } = await openPage(BARCODE);
    await respond(answer(200, { ...basicData, id: 3 }));
    expect(banner()).toBeNull();
  });

  it('"Não" hides it', async () => {
    const { respond } = await openPage(BARCODE);
    await respond(answer(200, basicData));
    expect(screenViews()).toContain('RequestRegisterProduct');
    await fireEvent.press(screen.getByRole('button', { name: /^Não, / }));
    expect(banner()).toBeNull();
  });

  it('"Sim" sends one request, hides the banner and opens the thank-you screen', async () => {
    let accept: (value: RequestResult<AnswerModel>) => void = () => undefined;
    const registration = new Promise<RequestResult<AnswerModel>>((done) => (accept = done));
    const { detector, respond } = await openPage(BARCODE, () => registration);
    await respond(answer(200, basicData));
    await fireEvent.press(screen.getByRole('button', { name: /^Sim, / }));
    await fireEvent.press(screen.getByRole('button', { name: /^Sim, / }));
    await act(async () => {
      accept(contributionAnswer(200));
      await registration;
    });
    expect(detector.registerProductOnGS1).toHaveBeenCalledTimes(1);
    expect(detector.registerProductOnGS1).toHaveBeenCalledWith(BARCODE, 'Biscoito Cream Cracker');
    expect(banner()).toBeNull();
    expect(pushNamed).toHaveBeenCalledWith('/registerProduct', {
      productTitle: 'Biscoito Cream Cracker',
      productImage: 'http://127.0.0.1/biscoito.png',
      productBarcode: BARCODE,
    });
  });

  it.each([
    [
      'refused',
      contributionAnswer(422, { message: 'Solicitação inválida' }),
      'Solicitação inválida',
    ],
    ['without answer', contributionAnswer(), 'Ocorreu um erro, tente novamente'],
  ])('a request %s says so and keeps the banner for another try', async (_case, result, said) => {
    const { respond } = await openPage(BARCODE, () => Promise.resolve(result));
    await respond(answer(200, basicData));
    await fireEvent.press(screen.getByRole('button', { name: /^Sim, / }));
    expect(announcements).toContain(said);
    expect(banner()).toBeTruthy();
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

describe('the not-found view', () => {
  const joao = User.fromJson({ id: 2, name: 'João Pedro Lima' });
  const offered = () => screen.queryByRole('button', { name: 'Cadastrar' }) !== null;
  let replaceNamed: jest.SpyInstance;
  beforeEach(() => {
    replaceNamed = jest.spyOn(navigation, 'replaceNamed').mockImplementation(() => undefined);
  });
  afterEach(() => replaceNamed.mockRestore());

  it.each([
    ['a signed-in user, product not found', joao, answer(404), true],
    ['a visitor, product not found', undefined, answer(404), false],
    ['a signed-in user, product in analysis', joao, answer(409), false],
    ['a signed-in user, lookup failed', joao, noAnswer('noConnection'), false],
  ])('offer to register: %s', async (_case, user, result, offer) => {
    const { respond } = await openPage(BARCODE, undefined, undefined, user);
    await respond(result);
    expect(offered()).toBe(offer);
    expect(screen.queryByRole('heading', { name: 'Produto não encontrado' }) !== null).toBe(offer);
  });

  it('"Cadastrar" puts the form with the barcode in the product screen\'s place', async () => {
    const { respond } = await openPage(BARCODE, undefined, undefined, joao);
    await respond(answer(404));
    expect(screen.getByText('Gostaria de realizar o cadastro desse item?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cadastrar' }));
    expect(replaceNamed).toHaveBeenCalledWith('/addProduct', { barcode: BARCODE });
  });

  it('"Não tenho interesse" returns to a new home and opens the reader', async () => {
    const { respond } = await openPage(BARCODE, undefined, undefined, joao);
    await respond(answer(404));
    await fireEvent.press(screen.getByRole('button', { name: 'Não tenho interesse' }));
    expect(replaceNamed).toHaveBeenCalledWith('/homePage');
    expect(pushNamed).toHaveBeenCalledWith('/barcodeReader');
  });
});
