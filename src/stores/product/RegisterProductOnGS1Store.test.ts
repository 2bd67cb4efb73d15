import { recordedEvents } from '../../../test/doubles/analytics';
import type { ProductDetectorRepository } from '../../repositories/ProductDetectorRepository';
import { RegisterProductOnGS1Store } from './RegisterProductOnGS1Store';

function storeAnswering(result: boolean | undefined) {
  let finish: () => void = () => undefined;
  const repository = {
    registerProductOnGS1: jest.fn(
      () => new Promise<boolean | undefined>((done) => (finish = () => done(result))),
    ),
  };
  const store = new RegisterProductOnGS1Store(repository as unknown as ProductDetectorRepository);
  return { store, repository, finish: () => finish() };
}

describe('registerProductOnGS1', () => {
  it.each([
    ['accepted', true],
    ['refused', false],
    ['without answer', undefined],
  ])(
    'returns the result when %s, loading only while it runs, and logs the request',
    async (_case, result) => {
      const { store, repository, finish } = storeAnswering(result);
      const running = store.registerProductOnGS1(
        '7892000200015',
        'Biscoito Cream Cracker',
        undefined,
      );
      expect(store.isLoading).toBe(true);
      finish();
      await expect(running).resolves.toBe(result);
      expect(store.isLoading).toBe(false);
      expect(repository.registerProductOnGS1).toHaveBeenCalledWith(
        '7892000200015',
        'Biscoito Cream Cracker',
        undefined,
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
  const { store } = storeAnswering(true);
  store.setShowBanner();
  store.setShowBanner();
  expect(store.showBanner).toBe(false);
});
