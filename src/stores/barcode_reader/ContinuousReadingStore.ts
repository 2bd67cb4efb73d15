import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { NoAnswerKind } from '../../helpers/RequestResult';
import type { StatusLoad } from '../../helpers/StatusLoad';
import type { Product } from '../../model/ProductDetectedModel';
import type { LookupOutcome } from '../../services/cues/lookupOutcome';
import { RequestProductDetectorStore } from '../product/RequestProductDetectorStore';
import { READINGS_TO_CONFIRM } from './ControllerDetectorBarcodesStore';

/** What a confirmed code turned out to be, once its lookup has answered. */
export interface HeardCode {
  readonly barcode: string;
  readonly outcome: LookupOutcome;
  readonly status: StatusLoad;
  /** The found product's name. */
  readonly name?: string;
  /** Why no answer came, when none did. */
  readonly failure?: NoAnswerKind;
  /** When the product shown was kept on the device, for a lookup without a connection. */
  readonly savedAt?: Date;
}

export interface ContinuousReadingOutputs {
  /** Plays the outcome's sound and vibration and says what was found, over the live camera. */
  tell(heard: HeardCode): void;
  addToHistory(product: Product): Promise<void>;
}

/** A code said is said again after this long, or once another code was confirmed. */
export const REPEAT_AFTER_MS = 10_000;

/**
 * The reader left open: each code confirmed is looked up and told by name without leaving the
 * camera. Only the latest lookup is told; an earlier one answering late joins the history quietly.
 */
export class ContinuousReadingStore {
  /** The last code told, for the control that opens its page. */
  lastHeard: HeardCode | undefined = undefined;
  private readonly readings = new Map<string, number>();
  private lastConfirmed: { barcode: string; at: number } | undefined;
  private latest = 0;
  private disposed = false;

  constructor(
    private readonly outputs: ContinuousReadingOutputs,
    private readonly createLookup: () => RequestProductDetectorStore = () =>
      new RequestProductDetectorStore(),
    private readonly now: () => number = Date.now,
  ) {
    makeAutoObservable<
      ContinuousReadingStore,
      'outputs' | 'createLookup' | 'now' | 'readings' | 'lastConfirmed' | 'latest' | 'disposed'
    >(
      this,
      {
        outputs: false,
        createLookup: false,
        now: false,
        readings: false,
        lastConfirmed: false,
        latest: false,
        disposed: false,
        lastHeard: observableRef,
      },
      { autoBind: true },
    );
  }

  /** One reading; the second of a code confirms it, as in the single reading, and counts restart. */
  onReading(barcode: string): void {
    const count = (this.readings.get(barcode) ?? 0) + 1;
    if (count < READINGS_TO_CONFIRM) {
      this.readings.set(barcode, count);
      return;
    }
    this.readings.delete(barcode);
    const now = this.now();
    const last = this.lastConfirmed;
    // The product still in view is not said again and again.
    if (last?.barcode === barcode && now - last.at < REPEAT_AFTER_MS) return;
    this.lastConfirmed = { barcode, at: now };
    void this.lookUp(barcode);
  }

  /** The sheet has closed: lookups still running are not told. */
  dispose(): void {
    this.disposed = true;
  }

  private async lookUp(barcode: string): Promise<void> {
    this.latest += 1;
    const turn = this.latest;
    const lookup = this.createLookup();
    const result = await lookup.getProductDetector(barcode);
    const product = lookup.isSuccess ? lookup.product : undefined;
    if (product) void this.outputs.addToHistory(product).catch(() => undefined);
    const { outcome } = lookup;
    if (!outcome || turn !== this.latest || this.disposed) return;
    const heard: HeardCode = {
      barcode,
      outcome,
      status: lookup.statusLoad,
      name: product?.title ?? product?.name,
      failure: 'response' in result ? undefined : result.kind,
      savedAt: lookup.savedProduct?.savedAt,
    };
    runInAction(() => {
      this.lastHeard = heard;
    });
    this.outputs.tell(heard);
  }
}
