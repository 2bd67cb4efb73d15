import { contributionAnswer } from '../../../test/contributionAnswer';
import { StatusLoad } from '../../helpers/StatusLoad';
import type { ProductDetectorRepository } from '../../repositories/ProductDetectorRepository';
import { ReviewProductStore } from './ReviewProductStore';

const BARCODE = '7891000100011';

function storeAnswering(sent: boolean) {
  let finish: () => void = () => undefined;
  const answer = sent
    ? contributionAnswer(200)
    : contributionAnswer(404, { message: 'Produto não encontrado' });
  const repository = {
    reviewProduct: jest.fn(() => new Promise((done) => (finish = () => done(answer)))),
  };
  const store = new ReviewProductStore(repository as unknown as ProductDetectorRepository);
  return { store, repository, finish: () => finish() };
}

describe('sendReview', () => {
  it.each([
    // case, stars, comment typed (null: none), backend accepts, comment sent
    ['accepted, without a comment', 4, null, true, undefined],
    ['accepted, with a comment', 5, 'Muito claro', true, 'Muito claro'],
    ['accepted, with a comment typed then erased', 2, '', true, ''],
    ['refused or without connection', 3, 'Muito claro', false, 'Muito claro'],
  ])('%s', async (_case, stars, typed, accepted, sentMessage) => {
    const { store, repository, finish } = storeAnswering(accepted);
    store.setRating(stars);
    if (typed !== null) {
      store.setMessage('rascunho');
      store.setMessage(typed);
    }
    const running = store.sendReview(BARCODE);
    expect(store.isLoading).toBe(true);
    finish();
    await expect(running).resolves.toEqual(
      accepted
        ? { status: StatusLoad.success }
        : { status: StatusLoad.productNoFound, message: 'Produto não encontrado' },
    );
    expect(repository.reviewProduct).toHaveBeenCalledWith(BARCODE, sentMessage, stars);
    expect(store.isLoading).toBe(false);
    // A failure keeps the form, with the stars and the comment, so the user can send again.
    expect(store.reviewSent).toBe(accepted);
    expect([store.rating, store.message]).toEqual([stars, typed ?? undefined]);
  });

  it('without stars sends nothing and changes nothing', async () => {
    const { store, repository } = storeAnswering(true);
    await expect(store.sendReview(BARCODE)).resolves.toBeUndefined();
    expect(repository.reviewProduct).not.toHaveBeenCalled();
    expect([store.isLoading, store.reviewSent]).toEqual([false, false]);
  });

  it('ignores a second send while the first is on its way', async () => {
    const { store, repository, finish } = storeAnswering(true);
    store.setRating(3);
    const first = store.sendReview(BARCODE);
    await expect(store.sendReview(BARCODE)).resolves.toBeUndefined();
    finish();
    await expect(first).resolves.toEqual({ status: StatusLoad.success });
    expect(repository.reviewProduct).toHaveBeenCalledTimes(1);
  });

  it('sends again after a failure', async () => {
    const { store, repository, finish } = storeAnswering(false);
    store.setRating(3);
    for (let attempt = 0; attempt < 2; attempt++) {
      const running = store.sendReview(BARCODE);
      finish();
      await running;
    }
    expect(repository.reviewProduct).toHaveBeenCalledTimes(2);
  });
});

it('the block, once closed, stays closed', () => {
  const { store } = storeAnswering(true);
  store.setShowBanner();
  store.setShowBanner();
  expect(store.showBanner).toBe(false);
});
