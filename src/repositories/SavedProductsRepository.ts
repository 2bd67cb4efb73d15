import { ProductDetectedModel } from '../model/ProductDetectedModel';
import { LocalStorageRepository } from './LocalStorageRepository';

export const SAVED_PRODUCTS_KEY = '@lurimo/savedProducts';
export const SAVED_PRODUCTS_LIMIT = 10;
export const SAVED_PRODUCTS_MAX_BYTES = 2 * 1024 * 1024;

/** A found product as it was last heard: its whole record, its spoken text and when it was kept. */
export interface SavedProduct {
  readonly barcode: string;
  readonly savedAt: Date;
  readonly model: ProductDetectedModel;
  /** What the voice said of it, item by item. */
  readonly spoken: readonly string[];
}

interface StoredEntry {
  barcode: string;
  savedAt: string;
  record: unknown;
  spoken: string[];
}

const isStoredEntry = (value: unknown): value is StoredEntry => {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<StoredEntry>;
  return (
    typeof entry.barcode === 'string' &&
    typeof entry.savedAt === 'string' &&
    Array.isArray(entry.spoken) &&
    entry.spoken.every((item) => typeof item === 'string')
  );
};

function decode(entry: StoredEntry): SavedProduct[] {
  const savedAt = new Date(entry.savedAt);
  if (Number.isNaN(savedAt.getTime())) return [];
  try {
    const model = ProductDetectedModel.fromJson(entry.record);
    return model.product ? [{ barcode: entry.barcode, savedAt, model, spoken: entry.spoken }] : [];
  } catch {
    return [];
  }
}

const bytes = (text: string) => new TextEncoder().encode(text).length;

/**
 * The records of the last products found, so they can be shown and heard without a connection:
 * at most ten, most recent first, and never more than 2 MB of text; the oldest go first.
 */
export class SavedProductsRepository {
  // Saves read and write the whole list: two at once would lose one.
  private static queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: LocalStorageRepository = new LocalStorageRepository()) {}

  async find(barcode: string): Promise<SavedProduct | undefined> {
    await SavedProductsRepository.queue;
    const entry = (await this.read()).find((stored) => stored.barcode === barcode);
    return entry && decode(entry)[0];
  }

  save(
    barcode: string,
    model: ProductDetectedModel,
    spoken: readonly string[],
    savedAt = new Date(),
  ): Promise<void> {
    const run = SavedProductsRepository.queue.then(async () => {
      const entry: StoredEntry = {
        barcode,
        savedAt: savedAt.toISOString(),
        record: model.toJson(),
        spoken: [...spoken],
      };
      const others = (await this.read()).filter((stored) => stored.barcode !== barcode);
      // A record too big to keep on its own does not push the others out.
      const fits = bytes(JSON.stringify([entry])) <= SAVED_PRODUCTS_MAX_BYTES;
      const kept = (fits ? [entry, ...others] : others).slice(0, SAVED_PRODUCTS_LIMIT);
      let text = JSON.stringify(kept);
      while (bytes(text) > SAVED_PRODUCTS_MAX_BYTES) {
        kept.pop();
        text = JSON.stringify(kept);
      }
      await this.storage.set(SAVED_PRODUCTS_KEY, text);
    });
    SavedProductsRepository.queue = run.catch(() => undefined);
    return run;
  }

  /** An unreadable list reads as empty; the next save replaces it. */
  private async read(): Promise<StoredEntry[]> {
    const text = await this.storage.get(SAVED_PRODUCTS_KEY);
    try {
      const json: unknown = JSON.parse(text ?? '[]');
      return Array.isArray(json) ? json.filter(isStoredEntry) : [];
    } catch {
      return [];
    }
  }
}
