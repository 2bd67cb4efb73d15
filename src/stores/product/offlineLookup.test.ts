import { waitFor } from '@testing-library/react-native';

import { startDevBackend, type DevBackend } from '../../../test/http/devBackend';
import { answered } from '../../helpers/RequestResult';
import { StatusLoad } from '../../helpers/StatusLoad';
import { envs } from '../../envs';
import { ProductDetectedModel } from '../../model/ProductDetectedModel';
import { LocalStorageRepository } from '../../repositories/LocalStorageRepository';
import { ProductDetectorRepository } from '../../repositories/ProductDetectorRepository';
import {
  SAVED_PRODUCTS_KEY,
  SavedProductsRepository,
} from '../../repositories/SavedProductsRepository';
import { TTSReproduction } from '../../services/audio/TTSReproduction';
import type { KeyValueStore } from '../../services/platform/storage/KeyValueStore';
import { RequestProductDetectorStore } from './RequestProductDetectorStore';

const REGISTERED = '7891000100011';
const BASIC_DATA = '7892000200015';

const values = new Map<string, string>();
const device: KeyValueStore = {
  getItem: (key) => Promise.resolve(values.get(key)),
  setItem: (key, value) => Promise.resolve(void values.set(key, value)),
  deleteItem: (key) => Promise.resolve(void values.delete(key)),
};
const saved = new SavedProductsRepository(new LocalStorageRepository(device));

function lookupStore(repository = new ProductDetectorRepository()) {
  return new RequestProductDetectorStore(repository, saved);
}

const savedBarcodes = () =>
  (JSON.parse(values.get(SAVED_PRODUCTS_KEY) ?? '[]') as { barcode: string }[]).map(
    ({ barcode }) => barcode,
  );

describe('a product looked up before, without a connection', () => {
  let backend: DevBackend;

  beforeAll(async () => {
    backend = await startDevBackend();
    jest.replaceProperty(envs, 'BASE_URL', backend.baseUrl);
    for (const barcode of [BASIC_DATA, REGISTERED]) await lookupStore().getProductDetector(barcode);
    await waitFor(() => expect(savedBarcodes()).toEqual([REGISTERED, BASIC_DATA]));
    // The backend goes away: its port now refuses every connection.
    await backend.close();
  }, 60_000);

  it('is shown from its saved record, described once, with its spoken text and the day it was kept', async () => {
    const store = lookupStore();
    await store.getProductDetector(REGISTERED);
    expect(store.statusLoad).toBe(StatusLoad.success);
    expect(store.product?.name).toBe('Café Torrado e Moído Serra Alta Tradicional 500 g');
    expect(store.product?.specifications?.map(({ title }) => title)).toEqual([
      'Descrição',
      'Peso líquido',
      'Torra',
      'Modo de preparo',
      'Informação nutricional',
    ]);
    expect(store.savedProduct?.spoken[0]).toBe(
      'Nome : Café Torrado e Moído Serra Alta Tradicional 500 gramas',
    );
    expect(store.savedProduct?.spoken[1]).toMatch(/^Descrição : /);
    expect(Date.now() - (store.savedProduct?.savedAt.getTime() ?? 0)).toBeLessThan(60_000);
  });

  it('fails as before for a code never found on this device', async () => {
    const store = lookupStore();
    await store.getProductDetector('7891000100035');
    expect(store.statusLoad).toBe(StatusLoad.failed);
    expect(store.savedProduct).toBeUndefined();
  });

  it('takes an answer of the backend, even an error, over the saved record', async () => {
    const failing = {
      detectorRepository: () =>
        Promise.resolve(answered<ProductDetectedModel>({ status: 500, headers: {}, body: '' })),
    } as unknown as ProductDetectorRepository;
    const store = lookupStore(failing);
    await store.getProductDetector(REGISTERED);
    expect(store.statusLoad).toBe(StatusLoad.failedServe);
    expect(store.savedProduct).toBeUndefined();
  });

  it('reads what the voice says of the product to keep only once the product is drawn', async () => {
    const kept = await saved.find(REGISTERED);
    const answering = {
      detectorRepository: () =>
        Promise.resolve(answered({ status: 200, headers: {}, body: '' }, kept?.model)),
    } as unknown as ProductDetectorRepository;
    const frames: FrameRequestCallback[] = [];
    const nextFrame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((frame) => frames.push(frame));
    const speaking = jest.spyOn(TTSReproduction, 'playlistOf');
    try {
      await lookupStore(answering).getProductDetector(REGISTERED);
      await new Promise((later) => setTimeout(later, 20));
      // A long record's text takes tens of milliseconds: not ahead of the product's first frame.
      expect(speaking).not.toHaveBeenCalled();
      for (const frame of frames.splice(0)) frame(performance.now());
      await waitFor(() => expect(speaking).toHaveBeenCalledTimes(1));
    } finally {
      nextFrame.mockRestore();
      speaking.mockRestore();
    }
  });
});
