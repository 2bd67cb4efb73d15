import { makeAutoObservable, runInAction } from 'mobx';

import { Product } from '../../model/ProductDetectedModel';
import { LocalStorageRepository } from '../../repositories/LocalStorageRepository';
import { LAST_PRODUCTS_KEY } from './lastProductsKey';

const LOADED_LIMIT = 10;

/** An element that does not decode is skipped: one bad entry must not cost the whole history. */
function decodeProduct(json: unknown): Product[] {
  try {
    return [Product.fromJson(json)];
  } catch {
    return [];
  }
}

/** The products looked up on this device, most recent first, kept in the device preferences. */
export class LastProductsDetectedStore {
  lastProductsDetected: Product[] = [];
  private hasLoaded = false;
  /** The stored text the list holds, until the list changes in memory. */
  private readText: string | undefined = undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly repository: LocalStorageRepository = new LocalStorageRepository()) {
    makeAutoObservable<
      LastProductsDetectedStore,
      'repository' | 'hasLoaded' | 'readText' | 'queue'
    >(
      this,
      { repository: false, hasLoaded: false, readText: false, queue: false },
      { autoBind: true },
    );
  }

  /** The picture each card of the history draws. */
  get pictureUris(): string[] {
    return this.lastProductsDetected.flatMap((product) => product.pictureUrl() ?? []);
  }

  getLastProductsDetected(): Promise<void> {
    return this.inTurn(() => this._load());
  }

  addProductDetected(product: Product): Promise<void> {
    return this.inTurn(async () => {
      // A product opened by its address comes before the home screen: it joins what is stored.
      if (!this.hasLoaded) await this._load();
      const reduced = product.historyEntry();
      runInAction(() => {
        this.readText = undefined;
        this.lastProductsDetected = [
          reduced,
          ...this.lastProductsDetected.filter((entry) => entry.barcode !== product.barcode),
        ];
      });
      await this._saveToLocalStorage();
    });
  }

  /** Loads and additions run one after another, so a late load never undoes an addition. */
  private inTurn(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /**
   * The app reads the history during the splash screen, so that home draws it in its first frame;
   * home's own read then finds the same text and leaves the list (and the screen) as they are.
   */
  private async _load(): Promise<void> {
    const text = await this.repository.get(LAST_PRODUCTS_KEY);
    if (this.hasLoaded && text !== undefined && text === this.readText) return;
    const stored = this._decode(text);
    runInAction(() => {
      this.hasLoaded = true;
      this.readText = text;
      if (stored) this.lastProductsDetected = stored.slice(0, LOADED_LIMIT);
    });
  }

  /** Absent when the stored text is not a JSON list: that text is then left alone. */
  private _decode(text: string | undefined): Product[] | undefined {
    if (!text) return [];
    try {
      const json: unknown = JSON.parse(text);
      return Array.isArray(json) ? json.flatMap(decodeProduct) : undefined;
    } catch {
      return undefined;
    }
  }

  private _saveToLocalStorage(): Promise<void> {
    const text = JSON.stringify(this.lastProductsDetected.map((entry) => entry.toJson()));
    return this.repository.set(LAST_PRODUCTS_KEY, text);
  }
}
