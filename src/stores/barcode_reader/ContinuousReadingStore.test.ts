import { noAnswer, answered, type RequestResult } from '../../helpers/RequestResult';
import { ProductDetectedModel } from '../../model/ProductDetectedModel';
import type { ProductDetectorRepository } from '../../repositories/ProductDetectorRepository';
import { RequestProductDetectorStore } from '../product/RequestProductDetectorStore';
import { ContinuousReadingStore, REPEAT_AFTER_MS, type HeardCode } from './ContinuousReadingStore';

const found = (name: string, id?: number) =>
  answered(
    { status: 200, headers: {}, body: '' },
    ProductDetectedModel.fromJson({ product: { id, name, title: name } }),
  );
const ANSWERS: Record<string, () => RequestResult<ProductDetectedModel>> = {
  A: () => found('Arroz', 1),
  B: () => found('Biscoito'),
  C: () => found('Café', 3),
  N: () => answered({ status: 404, headers: {}, body: '' }),
  X: () => noAnswer('timeout'),
};

/** A reading session on a clock the test moves; answers can be held back to arrive late. */
function session() {
  let clock = 0;
  const told: HeardCode[] = [];
  const history: string[] = [];
  const held = new Map<string, () => void>();
  const holding = new Set<string>();
  const repository = {
    detectorRepository: (barcode: string) =>
      new Promise<RequestResult<ProductDetectedModel>>((resolve) => {
        const answer = () => resolve(ANSWERS[barcode]?.() ?? noAnswer('noConnection'));
        if (holding.has(barcode)) held.set(barcode, answer);
        else answer();
      }),
  } as unknown as ProductDetectorRepository;
  const store = new ContinuousReadingStore(
    {
      tell: (heard) => told.push(heard),
      addToHistory: (product) => Promise.resolve(void history.push(product.name ?? '')),
    },
    () => new RequestProductDetectorStore(repository),
    () => clock,
  );
  const settle = () => new Promise((done) => setTimeout(done, 0));
  return {
    store,
    told,
    history,
    holding,
    release: (barcode: string) => held.get(barcode)?.(),
    settle,
    async read(readings: string) {
      for (const reading of readings.split(' ')) {
        if (reading.startsWith('+')) clock += Number(reading.slice(1));
        else store.onReading(reading);
        await settle();
      }
    },
  };
}

describe('ContinuousReadingStore', () => {
  it.each([
    ['a code read twice is told', 'A A', ['A']],
    ['a single reading is not', 'A B', []],
    ['a code held in view is told once', 'A A A A A A', ['A']],
    ['each new code is told, in order', 'A A B B C C', ['A', 'B', 'C']],
    ['a code comes back after another one', 'A A B B A A', ['A', 'B', 'A']],
    [
      'a code held in view is told again after 10 s',
      `A A +${REPEAT_AFTER_MS - 1} A A +1 A A`,
      ['A', 'A'],
    ],
    ['stray readings do not make another code', 'A A N A A', ['A']],
  ])('%s', async (_case, readings, expected) => {
    const { read, told } = session();
    await read(readings);
    expect(told.map(({ barcode }) => barcode)).toEqual(expected);
  });

  it('tells the name, the basic-data outcome, a miss and a failure with their causes', async () => {
    const { read, told, history } = session();
    await read('A A B B N N X X');
    expect(told.map(({ outcome, name, failure }) => ({ outcome, name, failure }))).toEqual([
      { outcome: 'found', name: 'Arroz', failure: undefined },
      { outcome: 'basicData', name: 'Biscoito', failure: undefined },
      { outcome: 'notFound', name: undefined, failure: undefined },
      { outcome: 'failed', name: undefined, failure: 'timeout' },
    ]);
    expect(history).toEqual(['Arroz', 'Biscoito']);
  });

  it('does not tell a lookup overtaken by a newer code, but keeps its product in the history', async () => {
    const { read, told, history, holding, release, settle, store } = session();
    holding.add('A');
    await read('A A B B');
    release('A');
    await settle();
    expect(told.map(({ barcode }) => barcode)).toEqual(['B']);
    expect(store.lastHeard?.barcode).toBe('B');
    expect(history).toEqual(['Biscoito', 'Arroz']);
  });

  it('tells nothing once the sheet has closed', async () => {
    const { read, told, holding, release, settle, store } = session();
    holding.add('C');
    await read('C C');
    store.dispose();
    release('C');
    await settle();
    expect(told).toEqual([]);
  });
});
