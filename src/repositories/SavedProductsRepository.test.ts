import { Product, ProductDetectedModel } from '../model/ProductDetectedModel';
import type { KeyValueStore } from '../services/platform/storage/KeyValueStore';
import { LocalStorageRepository } from './LocalStorageRepository';
import {
  SAVED_PRODUCTS_KEY,
  SAVED_PRODUCTS_MAX_BYTES,
  SavedProductsRepository,
} from './SavedProductsRepository';

function device(initial?: string) {
  const values = new Map<string, string>(initial ? [[SAVED_PRODUCTS_KEY, initial]] : []);
  const store: KeyValueStore = {
    getItem: (key) => Promise.resolve(values.get(key)),
    setItem: (key, value) => Promise.resolve(void values.set(key, value)),
    deleteItem: (key) => Promise.resolve(void values.delete(key)),
  };
  return { values, saved: new SavedProductsRepository(new LocalStorageRepository(store)) };
}

const record = (barcode: string, descriptionBytes = 10) =>
  new ProductDetectedModel(
    new Product({ name: `Produto ${barcode}`, barcode, description: 'x'.repeat(descriptionBytes) }),
  );

async function kept(saved: SavedProductsRepository, barcodes: string[]) {
  const found = await Promise.all(barcodes.map((barcode) => saved.find(barcode)));
  return barcodes.filter((_, index) => found[index] !== undefined);
}

const codes = (count: number) => Array.from({ length: count }, (_, index) => `789${index}`);
const QUARTER = Math.floor(SAVED_PRODUCTS_MAX_BYTES / 4);

describe('SavedProductsRepository', () => {
  it('finds a saved record whole, with its spoken text and day', async () => {
    const { saved } = device();
    const day = new Date('2026-03-03T12:00:00Z');
    await saved.save('7891', record('7891'), ['Nome : Produto 7891'], day);
    const found = await saved.find('7891');
    expect(found?.model.toJson()).toEqual(record('7891').toJson());
    expect(found?.spoken).toEqual(['Nome : Produto 7891']);
    expect(found?.savedAt).toEqual(day);
  });

  it.each([
    [
      'the ten most recent of twelve',
      codes(12).map((code) => [code, 10] as const),
      codes(12).slice(2),
    ],
    [
      'one entry per code, the latest',
      [
        ['7890', 10],
        ['7891', 10],
        ['7890', 10],
      ] as const,
      ['7890', '7891'],
    ],
    [
      'the newest that fit in 2 MB',
      codes(4).map((code) => [code, QUARTER + 1000] as const),
      codes(4).slice(1),
    ],
    [
      'the others, when one record alone is over 2 MB',
      [
        ['7890', 10],
        ['7891', SAVED_PRODUCTS_MAX_BYTES],
      ] as const,
      ['7890'],
    ],
  ])('keeps %s', async (_case, saves, expected) => {
    const { saved, values } = device();
    for (const [code, size] of saves) await saved.save(code, record(code, size), []);
    const barcodes = [...new Set(saves.map(([code]) => code))];
    expect(await kept(saved, barcodes)).toEqual(expected);
    expect(new TextEncoder().encode(values.get(SAVED_PRODUCTS_KEY)).length).toBeLessThanOrEqual(
      SAVED_PRODUCTS_MAX_BYTES,
    );
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"barcode":"7891"}'],
    [
      'an entry without its day',
      '[{"barcode":"7891","record":{"product":{"name":"A"}},"spoken":[]}]',
    ],
    [
      'an entry whose record does not decode',
      '[{"barcode":"7891","savedAt":"2026-01-01T00:00:00Z","record":{"product":7},"spoken":[]}]',
    ],
  ])('reads %s as nothing saved, and the next save replaces it', async (_case, text) => {
    const { saved } = device(text);
    expect(await saved.find('7891')).toBeUndefined();
    await saved.save('7892', record('7892'), []);
    expect(await kept(saved, ['7891', '7892'])).toEqual(['7892']);
  });
});
