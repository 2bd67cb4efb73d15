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
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly repository: LocalStorageRepository = new LocalStorageRepository()) {
    makeAutoObservable<LastProductsDetectedStore, 'repository' | 'hasLoaded' | 'queue'>(
      this,
      { repository: false, hasLoaded: false, queue: false },
      { autoBind: true },
    );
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

  private async _load(): Promise<void> {
    const stored = await this._getFromLocalStorage();
    runInAction(() => {
      this.hasLoaded = true;
      if (stored) this.lastProductsDetected = stored.slice(0, LOADED_LIMIT);
    });
  }

  /** Absent when the stored text is not a JSON list: that text is then left alone. */
  private async _getFromLocalStorage(): Promise<Product[] | undefined> {
    const text = await this.repository.get(LAST_PRODUCTS_KEY);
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
