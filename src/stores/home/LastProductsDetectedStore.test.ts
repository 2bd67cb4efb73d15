/*
 * Exercises the scan history store over AsyncStorage: text is put under the history key, the store
 * loads or adds, and the in-memory list and the text left behind are checked. The helpers build
 * stored entries and freshly looked-up products, so a test states little more than barcodes.
 * Repositories over failing storage replace the default one where a lost read or write matters.
 * Expected lists are newest first, and the cut to ten applies on loading, not on adding.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Medias, Product } from '../../model/ProductDetectedModel';
import { LocalStorageRepository } from '../../repositories/LocalStorageRepository';
import { LAST_PRODUCTS_KEY } from './lastProductsKey';
import { LastProductsDetectedStore } from './LastProductsDetectedStore';

const stored = (barcode: string, name = `Produto ${barcode}`) => ({
  id: 7,
  gs1: true,
  title: name,
  name,
  description: '<p>descrição</p>',
  barcode,
  company: null,
  medias: [{ id: 1, url: `http://127.0.0.1/media/${barcode}.jpg`, format: 'jpg', type: 'image' }],
  specifications: null,
  status: 'ativo',
  productDescriptionAudio: null,
  productNameAudio: null,
});

/**
 * Eight fixed digits and a five-digit index make 13 characters, ending in 00000, 00001 and so on.
 * A shorter list is a prefix of a longer one, so `barcodes(7)` stands for the first seven of
 * `barcodes(10)` in the expectations.
 */
const barcodes = (count: number) =>
  Array.from({ length: count }, (_, i) => `78910001${String(i).padStart(5, '0')}`);

const found = (barcode: string | undefined, name: string, medias?: Medias[]) =>
  new Product({
    id: 41,
    gs1: true,
    title: name,
    name,
    description: '<p>x</p>',
    barcode,
    medias,
    specifications: [],
    status: 'ativo',
    productDescriptionAudio: 'a.mp3',
  });

/**
 * Without a text the storage is left as it is, so a second call acts like a restart that reads
 * what an earlier store saved. An empty string is written, which keeps "empty" and "absent" apart
 * as cases.
 */
async function storeWith(text?: string): Promise<LastProductsDetectedStore> {
  if (text !== undefined) await AsyncStorage.setItem(LAST_PRODUCTS_KEY, text);
  const store = new LastProductsDetectedStore(new LocalStorageRepository());
  await store.getLastProductsDetected();
  return store;
}

const savedText = () => AsyncStorage.getItem(LAST_PRODUCTS_KEY);
/**
 * With nothing stored this parses to null, so a test that expected a write fails on the first
 * access instead of comparing against an empty list.
 */
const savedEntries = async () =>
  JSON.parse((await savedText()) ?? 'null') as Record<string, unknown>[];
const savedBarcodes = async () => (await savedEntries()).map((entry) => entry.barcode);

// The tests share one storage key; without the clearing, a history saved by one test would be
// loaded by the next.
beforeEach(() => AsyncStorage.clear());

describe('loading the history', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['an empty text', '', []],
    ['an empty list', '[]', []],
    [
      '15 products, cut to the first 10',
      JSON.stringify(barcodes(15).map((b) => stored(b))),
      barcodes(10),
    ],
    ['text that is not JSON', '{quebrado', []],
    ['JSON that is not a list', '{"name":"x"}', []],
    [
      'one element of the wrong kind, dropped alone',
      JSON.stringify([stored('7891000100011'), { name: 42 }, 'texto', stored('7891000100035')]),
      ['7891000100011', '7891000100035'],
    ],
  ])('%s', async (_case, text, expected) => {
    const store = await storeWith(text);
    expect(store.lastProductsDetected.map((product) => product.barcode)).toEqual(expected);
  });

  it('keeps what is in memory and leaves the stored text alone when the text is unreadable', async () => {
    const store = await storeWith(JSON.stringify([stored('7891000100011')]));
    await AsyncStorage.setItem(LAST_PRODUCTS_KEY, 'não é json');
    await store.getLastProductsDetected();
    // Text that does not parse decodes to undefined rather than to an empty list, and the store
    // replaces its list for a decoded array alone. Compare the table above, where the same kind of
    // text gives an empty list because the store had nothing in memory yet.
    expect(store.lastProductsDetected.map((product) => product.barcode)).toEqual(['7891000100011']);
    expect(await savedText()).toBe('não é json');
  });

  // The app reads the history during the splash; home reads it again when it opens.
  it.each([
    ['the same text', (text: string) => text, true],
    ['a text another page changed', () => JSON.stringify([stored('7891000100035')]), false],
  ])('read again with %s', async (_case, next, kept) => {
    const text = JSON.stringify(barcodes(3).map((b) => stored(b)));
    const store = await storeWith(text);
    // The reference itself is kept for the comparison below: an assignment makes a new observable
    // array even when the contents are equal, so identity tells whether the load returned early.
    const before = store.lastProductsDetected;
    await AsyncStorage.setItem(LAST_PRODUCTS_KEY, next(text));
    await store.getLastProductsDetected();
    // The same list is not drawn again; a changed one is read anew.
    expect(store.lastProductsDetected === before).toBe(kept);
    expect(store.lastProductsDetected.map((product) => product.barcode)).toEqual(
      kept ? barcodes(3) : ['7891000100035'],
    );
  });

  it('after an addition whose write was lost, a new read shows what is stored', async () => {
    // Reads go to the real storage while writes are rejected. A missing key comes back from
    // AsyncStorage as null and is turned into undefined here.
    const lost = {
      getItem: (key: string) => AsyncStorage.getItem(key).then((t) => t ?? undefined),
      setItem: () => Promise.reject(new Error('cheio')),
      deleteItem: () => Promise.resolve(),
    };
    await AsyncStorage.setItem(LAST_PRODUCTS_KEY, JSON.stringify([stored('7891000100011')]));
    const store = new LastProductsDetectedStore(new LocalStorageRepository(lost));
    await store.getLastProductsDetected();
    await store.addProductDetected(found('7891000100035', 'Outro'));
    // The stored text is still the one read at first, yet this load must not be skipped: the
    // addition cleared the remembered text, so the entry is decoded again and the unsaved product
    // leaves the list.
    await store.getLastProductsDetected();
    expect(store.lastProductsDetected.map((product) => product.barcode)).toEqual(['7891000100011']);
  });

  it('decodes the stored entries back into products with their pictures', async () => {
    const store = await storeWith(JSON.stringify([stored('7891000100011', 'Café Serra Alta')]));
    const [entry] = store.lastProductsDetected;
    expect(entry?.name).toBe('Café Serra Alta');
    expect(entry?.medias?.[0]?.url).toBe('http://127.0.0.1/media/7891000100011.jpg');
  });
});

describe('adding a product', () => {
  it('writes a reduced copy with every other key null, medias included when absent', async () => {
    const store = await storeWith();
    await store.addProductDetected(found('7891000100011', 'Café Serra Alta'));
    // The product built by `found` has an id, title, description and more, so the nulls here show
    // that the history entry drops them instead of merely lacking them.
    expect(await savedEntries()).toEqual([
      {
        id: null,
        gs1: null,
        title: null,
        name: 'Café Serra Alta',
        description: null,
        barcode: '7891000100011',
        company: null,
        medias: null,
        specifications: null,
        status: null,
        productDescriptionAudio: null,
        productNameAudio: null,
      },
    ]);
    // `toEqual` ignores the order of keys, so the order in the saved JSON is checked on its own.
    expect(Object.keys((await savedEntries())[0] ?? {})).toEqual([
      'id',
      'gs1',
      'title',
      'name',
      'description',
      'barcode',
      'company',
      'medias',
      'specifications',
      'status',
      'productDescriptionAudio',
      'productNameAudio',
    ]);
  });

  it('keeps the pictures of the product', async () => {
    const store = await storeWith();
    await store.addProductDetected(
      found('7891000100011', 'Café', [
        new Medias({ id: 3, url: 'http://x/cafe.jpg', format: 'jpg', type: 'image' }),
      ]),
    );
    expect((await savedEntries())[0]?.medias).toEqual([
      { id: 3, url: 'http://x/cafe.jpg', format: 'jpg', type: 'image' },
    ]);
  });

  it.each([
    [
      'a barcode already in the history moves to the front once',
      '7891000100035',
      ['7891000100035', '7891000100011', '7891000100134'],
    ],
    [
      'a new barcode goes in front of the rest',
      '7891000100240',
      ['7891000100240', '7891000100011', '7891000100035', '7891000100134'],
    ],
  ])('%s', async (_case, barcode, expected) => {
    const store = await storeWith(
      JSON.stringify(['7891000100011', '7891000100035', '7891000100134'].map((b) => stored(b))),
    );
    // The addition filters out the entry with the same barcode before it puts the new one in
    // front: 35 leaves the second place and takes the first, and the list stays at three.
    await store.addProductDetected(found(barcode, 'Novo'));
    expect(store.lastProductsDetected.map((product) => product.barcode)).toEqual(expected);
    expect(await savedBarcodes()).toEqual(expected);
  });

  it('counts two products without a barcode as the same one', async () => {
    const store = await storeWith();
    await store.addProductDetected(found(undefined, 'Sem código A'));
    await store.addProductDetected(found('7891000100011', 'Café'));
    // Both barcodes are undefined and so compare as equal. The list goes from A, to Café and A, to
    // B and Café, with A filtered out by the last addition.
    await store.addProductDetected(found(undefined, 'Sem código B'));
    expect(store.lastProductsDetected.map((product) => product.name)).toEqual([
      'Sem código B',
      'Café',
    ]);
  });

  it('holds 13 entries after three additions to ten loaded ones; the next load shows the newest 10', async () => {
    const store = await storeWith(JSON.stringify(barcodes(10).map((b) => stored(b))));
    // Each addition is awaited, so the last barcode ends up first. Nothing is cut on the way: 10
    // loaded plus 3 added are 13 in memory and in the text.
    for (const barcode of ['7892000200015', '7893000300019', '7899999999999']) {
      await store.addProductDetected(found(barcode, barcode));
    }
    expect(store.lastProductsDetected).toHaveLength(13);
    expect(await savedEntries()).toHaveLength(13);

    // A new store reads the 13 saved entries and keeps 10: the 3 additions and the first 7 of the
    // older ones.
    const reloaded = await storeWith();
    expect(reloaded.lastProductsDetected.map((product) => product.barcode)).toEqual([
      '7899999999999',
      '7893000300019',
      '7892000200015',
      ...barcodes(7),
    ]);
  });

  it('an addition after one bad element keeps every good entry', async () => {
    // The bad element is dropped while loading, and the addition then saves the whole list from
    // memory, so the rewritten text no longer holds it.
    const store = await storeWith(JSON.stringify([stored('7891000100011'), { barcode: 5 }]));
    await store.addProductDetected(found('7891000100035', 'Outro'));
    expect(await savedBarcodes()).toEqual(['7891000100035', '7891000100011']);
  });
});

describe('adding before the history was loaded', () => {
  const tenStored = () =>
    AsyncStorage.setItem(LAST_PRODUCTS_KEY, JSON.stringify(barcodes(10).map((b) => stored(b))));

  it('puts the product in front of the stored entries instead of replacing them', async () => {
    await tenStored();
    // Built directly rather than through `storeWith`, so no load has happened. The addition has to
    // load first; saving at once would overwrite the ten stored entries with a single one.
    const store = new LastProductsDetectedStore(new LocalStorageRepository());
    await store.addProductDetected(found('7892000200015', 'Biscoito'));
    const expected = ['7892000200015', ...barcodes(10)];
    expect(await savedBarcodes()).toEqual(expected);
    expect(store.lastProductsDetected.map((product) => product.barcode)).toEqual(expected);
  });

  it('keeps the addition when the home screen loads at the same time', async () => {
    await tenStored();
    const store = new LastProductsDetectedStore(new LocalStorageRepository());
    // Both calls are made in the same turn and run in the order they were queued. The addition
    // loads 10 and saves 11; the load that follows reads those 11 and keeps the first 10, which
    // are the new product and nine older ones.
    await Promise.all([
      store.addProductDetected(found('7892000200015', 'Biscoito')),
      store.getLastProductsDetected(),
    ]);
    expect(store.lastProductsDetected.map((product) => product.barcode)).toEqual([
      '7892000200015',
      ...barcodes(9),
    ]);
    expect((await savedBarcodes())[0]).toBe('7892000200015');
  });
});

describe('a failing preferences store', () => {
  it('reads as an empty history and drops the write without throwing', async () => {
    const broken = {
      getItem: () => Promise.reject(new Error('disco')),
      setItem: () => Promise.reject(new Error('disco')),
      deleteItem: () => Promise.reject(new Error('disco')),
    };
    // A failed read counts as a finished load with an empty list, so the addition goes ahead, and
    // its entry stays in memory although the write is rejected.
    const store = new LastProductsDetectedStore(new LocalStorageRepository(broken));
    await store.getLastProductsDetected();
    await store.addProductDetected(found('7891000100011', 'Café'));
    expect(store.lastProductsDetected.map((product) => product.barcode)).toEqual(['7891000100011']);
  });
});
