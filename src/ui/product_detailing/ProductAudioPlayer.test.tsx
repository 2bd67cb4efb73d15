/*
 * Checks the audio player on the whole product screen: when its card, arrows and spacer appear,
 * where the card comes in the reading order, how the arrows move on scroll, and that the card
 * plays and pauses. openProduct renders ProductDetailingPage with real stores over a faked lookup
 * and a faked audio service, then lets promises and one paint pass so that the playlist can be
 * prepared. shown reduces the screen to four flags for the tests to compare.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { productRecord } from '../../../test/audioProducts';
import { setScreenReaderEnabled } from '../../../test/doubles/screenReader';
import { provide, StoreScope } from '../../components/StoreScope';
import { afterNextPaint } from '../../helpers/afterNextPaint';
import { answered } from '../../helpers/RequestResult';
import { User } from '../../model/User';
import { RouteArgumentContext } from '../../navigation/RouteArgumentContext';
import type { AudioReproductionInterface } from '../../services/audio/AudioReproductionInterface';
import { AudioReproductionStore } from '../../stores/audio/AudioReproductionStore';
import { LastProductsDetectedStore } from '../../stores/home/LastProductsDetectedStore';
import { GuidanceSoundsStore } from '../../stores/settings/GuidanceSoundsStore';
import { RegisterProductOnGS1Store } from '../../stores/product/RegisterProductOnGS1Store';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import { ReviewProductStore } from '../../stores/product/ReviewProductStore';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { ProductDetailingPage } from './ProductDetailingPage';

type Preparation = 'ready' | 'failed' | 'pending';

function reproduction(items: number, preparation: Preparation): AudioReproductionInterface {
  // The table holds functions and picks one without calling it, so the rejected promise is not
  // created until init runs. The pending one never settles, which holds the store in preparation
  // for the whole test.
  const init = {
    ready: () => Promise.resolve(),
    failed: () => Promise.reject(new Error('no player')),
    pending: () => new Promise<void>(() => undefined),
  }[preparation];
  return {
    init,
    loadAudio: () => Array.from({ length: items }, (_, i) => `http://x/${i}.mp3`),
    play: () => Promise.resolve(),
    pause: () => Promise.resolve(),
    resume: () => Promise.resolve(),
    stop: () => Promise.resolve(),
    dispose: () => undefined,
  };
}

async function openProduct(items: number, preparation: Preparation) {
  const answer = answered(
    { status: 200, headers: {}, body: '' },
    productRecord({ id: 1, name: 'Café Serra Alta', title: 'Café Serra Alta' }),
  );
  const repository = { detectorRepository: () => Promise.resolve(answer) };
  const lookup = new RequestProductDetectorStore(
    repository as unknown as ConstructorParameters<typeof RequestProductDetectorStore>[0],
  );
  const audio = new AudioReproductionStore(() => reproduction(items, preparation));
  const profile = new ProfileUserStore();
  profile.changeUser(User.fromJson({ id: 2, name: 'João Pedro Lima' }));
  // The helper does not start the lookup itself: that is left to the page, which gets the barcode
  // as its route argument.
  await render(
    <RouteArgumentContext.Provider value={{ barcode: '7891000100011' }}>
      <StoreScope
        stores={[
          provide(LastProductsDetectedStore, () => new LastProductsDetectedStore()),
          provide(GuidanceSoundsStore, () => new GuidanceSoundsStore()),
          provide(RequestProductDetectorStore, () => lookup),
          provide(RegisterProductOnGS1Store, () => new RegisterProductOnGS1Store()),
          provide(ReviewProductStore, () => new ReviewProductStore()),
          provide(ProfileUserStore, () => profile),
          provide(AudioReproductionStore, () => audio),
        ]}
      >
        <ProductDetailingPage />
      </StoreScope>
    </RouteArgumentContext.Provider>,
  );
  // The lookup and the screen-reader query answer on later turns; the playlist is prepared once
  // the product's first frame is drawn.
  await laterTurns();
  // The order matters: the first turns let the product arrive, this paint lets the playlist
  // preparation start, and the turns after it let init settle and the player be drawn.
  await act(() => new Promise<void>((drawn) => afterNextPaint(drawn)));
  await laterTurns();
}

/**
 * Runs five rounds of act, one after the other, so that a chain of promises and the renders it
 * causes can advance step by step. A longer chain would need more rounds.
 */
async function laterTurns() {
  for (let turn = 0; turn < 5; turn += 1) await act(() => Promise.resolve());
}

/**
 * The query variants give null for an absent element, where the get variants would throw, so one
 * comparison can cover both presence and absence.
 */
const shown = () => ({
  playCard: screen.queryByRole('button', { name: 'Reprodução de audiodescrição' }) !== null,
  arrows: screen.queryByRole('button', { name: 'Próximo' }) !== null,
  spacer: screen.queryByTestId('audio-controls-spacer') !== null,
  loading: screen.queryByLabelText('Carregando informações do produto') !== null,
});

describe('audio player on the product screen', () => {
  // The card needs one playable item; the arrows and the spacer need several, as the rows for 3, 1
  // and 0 items show. Keeping the rows as const lets 'ready' pass as a Preparation rather than a
  // plain string.
  it.each([
    [
      'several items, no screen reader',
      false,
      3,
      'ready',
      { playCard: true, arrows: true, spacer: true, loading: false },
    ],
    [
      'one item',
      false,
      1,
      'ready',
      { playCard: true, arrows: false, spacer: false, loading: false },
    ],
    [
      // Nothing to play: a card that stays silent would only mislead.
      'an empty playlist',
      false,
      0,
      'ready',
      { playCard: false, arrows: false, spacer: false, loading: false },
    ],
    // Its buttons are the only way a screen-reader user can hear the recorded narration.
    [
      'screen reader on',
      true,
      3,
      'ready',
      { playCard: true, arrows: true, spacer: true, loading: false },
    ],
    [
      'playlist still being prepared: product shown, player to come',
      false,
      3,
      'pending',
      { playCard: false, arrows: false, spacer: false, loading: false },
    ],
    [
      'preparation failed: product shown, no player',
      false,
      3,
      'failed',
      { playCard: false, arrows: false, spacer: false, loading: false },
    ],
  ] as const)('%s', async (_, screenReaderOn, items, preparation, expected) => {
    // Set before the page mounts, because the screen asks for it while opening.
    setScreenReaderEnabled(screenReaderOn);
    await openProduct(items, preparation);
    expect(shown()).toEqual(expected);
  });

  it('steps aside while a rating comment is written, keeping its space at the end', async () => {
    await openProduct(3, 'ready');
    const comment = screen.getByLabelText('Gostaria de deixar um comentário?');
    await fireEvent(comment, 'focus');
    // The spacer stays so that the column does not lose its 132 points of height while the comment
    // is being written.
    expect(shown()).toEqual({ playCard: false, arrows: false, spacer: true, loading: false });
    await fireEvent(comment, 'blur');
    expect(shown()).toEqual({ playCard: true, arrows: true, spacer: true, loading: false });
  });

  it('is read after the product name: TalkBack lands on the name and meets the player later', async () => {
    await openProduct(3, 'ready');
    // TalkBack reads in the order of the views.
    const order = screen.getAllByRole(/^(heading|button)$/);
    const name = order.indexOf(screen.getByRole('heading', { name: 'Café Serra Alta' }));
    const card = order.indexOf(
      screen.getByRole('button', { name: 'Reprodução de audiodescrição' }),
    );
    // indexOf gives -1 for an element not in the list, and the next comparison would then pass for
    // the wrong reason.
    expect(name).toBeGreaterThanOrEqual(0);
    expect(card).toBeGreaterThan(name);
  });
});

/** Where the arrows stand above the screen's foot. */
function arrowsBottom(): unknown {
  // Climbs from the button to the nearest ancestor that sets bottom, flattening style arrays on
  // the way; a bottom of 0 counts as found.
  let node = screen.getByRole('button', { name: 'Próximo' }).parent;
  for (; node; node = node.parent) {
    const bottom = StyleSheet.flatten(node.props.style)?.bottom;
    if (bottom !== undefined) return bottom;
  }
  return undefined;
}

it('the arrows rise clear of the scan button over the last 100 points of the content', async () => {
  await openProduct(3, 'ready');
  const content = screen.getByTestId('product-content');
  // The content can scroll 2000 - 800 = 1200 points, so at offset 1150 there are 50 left.
  const scrollTo = (offset: number) =>
    fireEvent.scroll(content, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  expect(arrowsBottom()).toBe(16);
  // The arrows rise 92 over the last 100 points: 1150 is halfway, 16 + 46 = 62, and 1200 is the
  // end, 16 + 92 = 108. The last row scrolls back to 600 and checks that they come down again.
  for (const [offset, bottom] of [
    [0, 16],
    [1100, 16],
    [1150, 62],
    [1200, 108],
    [600, 16],
  ] as const) {
    await scrollTo(offset);
    expect({ offset, bottom: arrowsBottom() }).toEqual({ offset, bottom });
  }
});

it.each([false, true])(
  'the play button plays and pauses the narration (screen reader %s), and starts nothing by itself',
  async (screenReaderOn) => {
    setScreenReaderEnabled(screenReaderOn);
    await openProduct(2, 'ready');
    // The playlist is ready here and nothing has been pressed, so the play icon shows that the
    // narration did not start by itself.
    expect(screen.getByTestId('play-icon', { includeHiddenElements: true })).toBeTruthy();
    const card = screen.getByRole('button', { name: 'Reprodução de audiodescrição' });
    await fireEvent.press(card);
    expect(screen.getByTestId('pause-icon', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(card);
    expect(screen.getByTestId('play-icon', { includeHiddenElements: true })).toBeTruthy();
  },
);
