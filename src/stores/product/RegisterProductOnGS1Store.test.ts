/*
 * Checks the store behind the basic-data banner with a repository whose answer is held back until
 * finish is called. Each case looks at the loading flag before and after the answer, then at the
 * outcome and the logged event.
 */
import { contributionAnswer } from '../../../test/contributionAnswer';
import { recordedEvents } from '../../../test/doubles/analytics';
import { StatusLoad } from '../../helpers/StatusLoad';
import type { ProductDetectorRepository } from '../../repositories/ProductDetectorRepository';
import { RegisterProductOnGS1Store } from './RegisterProductOnGS1Store';

function storeAnswering(status?: number) {
  // Replaced when the store calls the repository, so finish has an effect only once a request is
  // running.
  let finish: () => void = () => undefined;
  const repository = {
    registerProductOnGS1: jest.fn(
      () => new Promise((done) => (finish = () => done(contributionAnswer(status)))),
    ),
  };
  // The double has just the one method this store calls, hence the cast through unknown.
  const store = new RegisterProductOnGS1Store(repository as unknown as ProductDetectorRepository);
  return { store, repository, finish: () => finish() };
}

describe('registerProductOnGS1', () => {
  it.each([
    ['accepted', 200, StatusLoad.success],
    ['answered 201', 201, StatusLoad.failed],
    ['refused', 422, StatusLoad.reportedDataError],
    ['without answer', undefined, StatusLoad.failed],
  ])(
    'says how it ended when %s, loading only while it runs, and logs the request',
    async (_case, answered, status) => {
      const { store, repository, finish } = storeAnswering(answered);
      // Left unawaited so that isLoading can be read while the request is still pending.
      const running = store.registerProductOnGS1('7892000200015', 'Biscoito Cream Cracker');
      expect(store.isLoading).toBe(true);
      finish();
      // Compares the status alone, so other properties of the outcome do not matter; 200 counts as
      // success while 201 does not.
      await expect(running).resolves.toMatchObject({ status });
      expect(store.isLoading).toBe(false);
      expect(repository.registerProductOnGS1).toHaveBeenCalledWith(
        '7892000200015',
        'Biscoito Cream Cracker',
      );
      expect(recordedEvents).toEqual([
        {
          name: 'product_registration_from_gs1',
          params: {
            event_category: 'lurimo:cadastrar-produto-gs1',
            ev_category: 'lurimo:cadastrar-produto-gs1',
            ev_action: 'cadastrar-produto:sucesso',
            product_title: 'Biscoito-Cream-Cracker',
            product_barcode: '7892000200015',
          },
        },
      ]);
    },
  );
});

it('setShowBanner hides the banner for good', () => {
  const { store } = storeAnswering(200);
  store.setShowBanner();
  // The second call shows that the method sets the flag to false and does not toggle it.
  store.setShowBanner();
  expect(store.showBanner).toBe(false);
});
