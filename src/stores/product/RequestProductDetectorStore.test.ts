/*
 * Checks how one product lookup turns the backend's result into what the details screen reads:
 * statuses, outcome, characteristics and the view_item event. The tests build the store on a fake
 * repository, which either answers at once or holds its answer until the test releases it, so the
 * state during a lookup can be seen too. Announcements and analytics events land in shared lists
 * from the test doubles, which the tests compare in full.
 */
import { autorun } from 'mobx';

import { recordedEvents } from '../../../test/doubles/analytics';
import { announcements } from '../../../test/doubles/announce';
import { answered, noAnswer, type RequestResult } from '../../helpers/RequestResult';
import { StatusLoad } from '../../helpers/StatusLoad';
import { ProductDetectedModel } from '../../model/ProductDetectedModel';
import type { ProductDetectorRepository } from '../../repositories/ProductDetectorRepository';
import { LOOKUP_TIMEOUT_MS, RequestProductDetectorStore } from './RequestProductDetectorStore';

type Result = RequestResult<ProductDetectedModel>;

/**
 * Without a product the answer has a status but no record, as with the 201 rows below.
 */
function answer(status: number, product?: Record<string, unknown>): Result {
  const model = product ? ProductDetectedModel.fromJson({ product }) : undefined;
  return answered({ status, headers: {}, body: '' }, model);
}

/**
 * The fake has only the one method the lookup calls, hence the cast through unknown. It is
 * returned with the store so that a test can check the arguments it received.
 */
function storeAnswering(result: Result) {
  const repository = { detectorRepository: jest.fn(() => Promise.resolve(result)) };
  return {
    store: new RequestProductDetectorStore(repository as unknown as ProductDetectorRepository),
    repository,
  };
}

/**
 * The blanks around the company name are deliberate input: the view_item test expects each to
 * become a hyphen. A test that needs a variant spreads this record and overrides one field.
 */
const coffee = {
  id: 4,
  name: 'Café Serra Alta',
  title: 'Café Serra Alta',
  barcode: '7891000100011',
  description: '<p>Torra média</p>',
  company: { id: 9, name: ' Torrefação Serra Alta ' },
  specifications: [{ title: 'Peso', description: '<p>500 g</p>' }],
};

describe('getProductDetector outcomes', () => {
  // Most codes have a status of their own, but 503 ends as failed, the same as no answer, while
  // 500 is failedServe. A 201 is a success even though it brings no record.
  it.each([
    ['no answer', noAnswer('noConnection'), StatusLoad.failed],
    ['200', answer(200, coffee), StatusLoad.success],
    ['201 without record', answer(201), StatusLoad.success],
    ['401', answer(401), StatusLoad.authenticationFailure],
    ['404', answer(404), StatusLoad.productNoFound],
    ['409', answer(409), StatusLoad.productIsInvalid],
    ['422', answer(422), StatusLoad.reportedDataError],
    ['500', answer(500), StatusLoad.failedServe],
    ['503', answer(503), StatusLoad.failed],
  ])('%s gives %s in both status fields', async (_case, result, status) => {
    const { store, repository } = storeAnswering(result);
    await store.getProductDetector('789');
    // The store creates a new AbortController for each lookup, so only the signal's type can be
    // compared.
    expect(repository.detectorRepository).toHaveBeenCalledWith('789', {
      timeoutMs: LOOKUP_TIMEOUT_MS,
      signal: expect.any(AbortSignal),
    });
    // The two fields are stored separately: statusLoad comes from the request state, statusLoadPcd
    // is written by the store when the outcome arrives.
    expect(store.statusLoad).toBe(status);
    expect(store.statusLoadPcd).toBe(status);
    expect(store.isNotFoundPcd).toBe(status === StatusLoad.productNoFound);
  });

  it('keeps the not-found record after the screen resets the main status', async () => {
    const { store } = storeAnswering(answer(404));
    await store.getProductDetector('789');
    // Resets the request state only, so isNotFound turns false while isNotFoundPcd still reads the
    // untouched statusLoadPcd.
    store.resetStatusLoad();
    expect(store.isNotFound).toBe(false);
    expect(store.isNotFoundPcd).toBe(true);
  });

  it('is executing while the lookup runs', async () => {
    // Replaced by the promise's resolver once the repository is called; the empty function only
    // satisfies the compiler until then.
    let finish: (result: Result) => void = () => undefined;
    const repository = { detectorRepository: () => new Promise<Result>((done) => (finish = done)) };
    const store = new RequestProductDetectorStore(
      repository as unknown as ProductDetectorRepository,
    );
    // Not awaited, so the checks below see the lookup under way. The repository must be called
    // before this returns: otherwise finish would still be the empty function and awaiting running
    // would never end.
    const running = store.getProductDetector('789');
    expect(store.isExecuting).toBe(true);
    expect(store.lookupStarted).toBe(true);
    finish(answer(200, coffee));
    await running;
    expect(store.isSuccess).toBe(true);
  });

  // What the waiting card and the outcome message read: each changes with the outcome, never
  // with the start, so neither is drawn again when the lookup starts.
  it.each([
    ['a found product', answer(200, coffee), [undefined]],
    ['a miss', answer(404), [undefined, StatusLoad.productNoFound]],
    ['no answer', noAnswer('noConnection'), [undefined, StatusLoad.failed]],
  ])('%s: the screen hears of the outcome only', async (_case, result, outcomes) => {
    const { store } = storeAnswering(result);
    const awaiting: boolean[] = [];
    const unsuccessful: (StatusLoad | undefined)[] = [];
    // autorun runs once at once, which records the value before the lookup, and again only when
    // the value it read changes. An extra entry would therefore mean a needless redraw.
    const stop = [
      autorun(() => awaiting.push(store.isAwaitingOutcome)),
      autorun(() => unsuccessful.push(store.unsuccessfulOutcome)),
    ];
    await store.getProductDetector('789');
    // Disposing ends the reactions, so they don't outlive the test.
    stop.forEach((dispose) => dispose());
    expect(awaiting).toEqual([true, false]);
    // A found product leaves a single undefined, because success is no unsuccessful outcome and
    // the value never changes.
    expect(unsuccessful).toEqual(outcomes);
  });

  it('announces nothing and logs nothing when the lookup fails', async () => {
    const { store } = storeAnswering(noAnswer('noConnection'));
    await store.getProductDetector('789');
    expect(store.hasRecordId).toBe(false);
    expect(store.outcome).toBe('failed');
    // Both lists are shared by the tests, so this holds only if they are empty when the test
    // begins.
    expect(announcements).toEqual([]);
    expect(recordedEvents).toEqual([]);
  });
});

describe('the record id and the outcome', () => {
  // A success splits on the record id: with one it is 'found', without one 'basicData', also when
  // there is no record at all. Codes 404 and 409 both give 'notFound', though their statuses
  // differ.
  it.each([
    ['a registered product', answer(200, coffee), true, 'found'],
    ['a product without id', answer(200, { ...coffee, id: null }), false, 'basicData'],
    ['an answer without record', answer(201), false, 'basicData'],
    ['an unknown code', answer(404), false, 'notFound'],
    ['a record under review', answer(409), false, 'notFound'],
    ['a server error', answer(500), false, 'failed'],
  ])('%s', async (_case, result, hasRecordId, outcome) => {
    const { store } = storeAnswering(result);
    expect(store.outcome).toBeUndefined();
    await store.getProductDetector('789');
    expect(store.hasRecordId).toBe(hasRecordId);
    expect(store.outcome).toBe(outcome);
    // The outcome is worked out from statusLoadPcd, which a reset leaves alone, so it must read
    // the same afterwards.
    store.resetStatusLoad();
    expect(store.outcome).toBe(outcome);
  });

  it('has no outcome while a lookup runs, the first or one tried again', async () => {
    let answerLookup: (result: Result) => void = () => undefined;
    const repository = {
      detectorRepository: jest.fn(() => new Promise<Result>((done) => (answerLookup = done))),
    };
    const store = new RequestProductDetectorStore(
      repository as unknown as ProductDetectorRepository,
    );
    // The same store does both lookups. In the second round statusLoadPcd still holds the first
    // failure, so the undefined outcome can come only from the running lookup.
    for (const [result, outcome] of [
      [answer(500), 'failed'],
      [answer(200, coffee), 'found'],
    ] as const) {
      const lookup = store.getProductDetector('789');
      expect(store.outcome).toBeUndefined();
      // Each call to the repository stores a new resolver, so this answers the lookup just
      // started.
      answerLookup(result);
      await lookup;
      expect(store.outcome).toBe(outcome);
    }
  });
});

describe('the description as first characteristic', () => {
  // The description is put first only if it isn't empty and the record has a list, even an empty
  // one. Without a list the record stays as it is, so no titles are expected.
  it.each([
    ['a description and characteristics', coffee, ['Descrição', 'Peso']],
    ['a description and an empty list', { ...coffee, specifications: [] }, ['Descrição']],
    ['a description and no list', { ...coffee, specifications: null }, undefined],
    ['an empty description', { ...coffee, description: '' }, ['Peso']],
  ])('with %s', async (_case, product, titles) => {
    const { store } = storeAnswering(answer(200, product));
    await store.getProductDetector('789');
    // Optional chaining gives undefined, not an empty array, when the record has no list.
    expect(store.product?.specifications?.map((characteristic) => characteristic.title)).toEqual(
      titles,
    );
  });

  it('carries the product description and nothing else', async () => {
    const { store } = storeAnswering(answer(200, coffee));
    await store.getProductDetector('789');
    // The inserted characteristic is built from a title and a description alone; toJson writes the
    // other fields as null.
    expect(store.product?.specifications?.[0]?.toJson()).toEqual({
      id: null,
      title: 'Descrição',
      description: '<p>Torra média</p>',
      video: null,
      audio: null,
    });
  });
});

describe('view_item', () => {
  // The part shared by every view_item event; for a 201 without a record it is the whole event.
  const category = {
    event_category: 'lurimo:consultar-produto',
    ev_category: 'lurimo:consultar-produto',
    ev_action: 'consultar-produto',
  };

  // The brand is taken from the company's name, so both parameters carry the same text. In the
  // second row the missing title falls back to the name, and 'Arroz Tipo 1' is sent as
  // 'Arroz-Tipo-1' under both keys.
  it.each([
    [
      'a full product, blanks hyphenated',
      answer(200, coffee),
      {
        ...category,
        product_brand: '-Torrefação-Serra-Alta-',
        product_name: 'Café-Serra-Alta',
        product_title: 'Café-Serra-Alta',
        product_barcode: '7891000100011',
        company_id: 9,
        company_name: '-Torrefação-Serra-Alta-',
      },
    ],
    [
      'a product without brand, barcode or title',
      answer(200, { name: 'Arroz Tipo 1' }),
      { ...category, product_name: 'Arroz-Tipo-1', product_title: 'Arroz-Tipo-1' },
    ],
    ['a 201 without record', answer(201), category],
  ])('for %s', async (_case, result, params) => {
    const { store } = storeAnswering(result);
    await store.getProductDetector('789');
    // The name is read where the focus lands on it; announcing it too would say it twice.
    expect(announcements).toEqual([]);
    expect(recordedEvents).toEqual([{ name: 'view_item', params }]);
    // toEqual treats a key holding undefined as absent and ignores key order; comparing the key
    // lists catches both.
    expect(Object.keys(recordedEvents[0]?.params ?? {})).toEqual(Object.keys(params));
  });
});
