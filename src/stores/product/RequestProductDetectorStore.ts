import { makeAutoObservable, observableRef } from 'mobx';

import { whenIdleAfterNextPaint } from '../../helpers/afterNextPaint';
import { categoryParams, productItemParams } from '../../helpers/analyticsEvents';
import {
  answered,
  answerOf,
  type RequestFailure,
  type RequestResult,
} from '../../helpers/RequestResult';
import { StatusLoad, statusFromResponse } from '../../helpers/StatusLoad';
import { ProductDetectedModel, Specifications, Product } from '../../model/ProductDetectedModel';
import { ProductDetectorRepository } from '../../repositories/ProductDetectorRepository';
import {
  SavedProductsRepository,
  type SavedProduct,
} from '../../repositories/SavedProductsRepository';
import { TTSReproduction } from '../../services/audio/TTSReproduction';
import { lookupOutcome, type LookupOutcome } from '../../services/cues/lookupOutcome';
import { analytics } from '../../services/platform/reporting/analytics';
import { RequestState } from '../RequestState';

const LOOKUP_CATEGORY = 'lurimo:consultar-produto';
// Someone stands holding the product: past this, saying why and offering a retry beats waiting.
export const LOOKUP_TIMEOUT_MS = 10_000;

const NO_OUTCOME_TO_SAY = new Set([StatusLoad.none, StatusLoad.executing, StatusLoad.success]);

/**
 * The record as shown: its description read first, as the first characteristic. A new record, so
 * the one to keep stays as the backend sent it.
 */
function withDescription(model: ProductDetectedModel): ProductDetectedModel {
  const { product } = model;
  if (!product?.description || !product.specifications) return model;
  const description = new Specifications({ title: 'Descrição', description: product.description });
  return new ProductDetectedModel(
    new Product({ ...product, specifications: [description, ...product.specifications] }),
  );
}

/** A found record as shown; any other result as it is. */
function shownResult(result: RequestResult<ProductDetectedModel>) {
  return result.kind === 'ok' && result.value
    ? { ...result, value: withDescription(result.value) }
    : result;
}

function logViewItem(product: Product | undefined): void {
  analytics.logEvent('view_item', {
    ...categoryParams(LOOKUP_CATEGORY),
    ev_action: 'consultar-produto',
    ...productItemParams(product),
  });
}

export type SpokenTextOf = (model: ProductDetectedModel) => Promise<readonly string[]>;

// Read once the product is drawn and the page is idle: a long record's text takes tens of
// milliseconds, which would hold up its first frame. A record it cannot speak (no product) is kept
// without its spoken text.
const spokenTextOf: SpokenTextOf = (model) =>
  new Promise<ProductDetectedModel>((drawn) => whenIdleAfterNextPaint(() => drawn(model))).then(
    (shown) => TTSReproduction.playlistOf(shown),
  );

/** No answer at all: a saved record can stand in for it. An answer of any kind is the backend's. */
const isUnreachable = (result: RequestResult<unknown>) =>
  result.kind === 'noConnection' || result.kind === 'timeout';

const SAVED_ANSWER = { status: 200, headers: {}, body: '' };

/** One product lookup and the outcome the details screen shows. */
export class RequestProductDetectorStore {
  productDetected?: RequestResult<ProductDetectedModel> = undefined;
  /** Written with `statusLoad` but never reset, so the not-found view still knows the outcome. */
  statusLoadPcd = StatusLoad.none;
  textMessage = '';
  /** False until the first lookup starts, so the screen can wait for it instead of showing a miss. */
  lookupStarted = false;
  /** The product as kept on the device, shown because the backend could not be reached. */
  savedProduct: SavedProduct | undefined = undefined;
  private controller: AbortController | undefined = undefined;
  private readonly request = new RequestState<RequestResult<ProductDetectedModel>>();

  constructor(
    private readonly repository: ProductDetectorRepository = new ProductDetectorRepository(),
    private readonly saved: SavedProductsRepository = new SavedProductsRepository(),
    private readonly spokenText: SpokenTextOf = spokenTextOf,
  ) {
    makeAutoObservable<this, 'repository' | 'saved' | 'spokenText' | 'controller' | 'request'>(
      this,
      {
        request: false,
        repository: false,
        saved: false,
        spokenText: false,
        controller: false,
        productDetected: observableRef,
        savedProduct: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The outcome that drives the screen; the screen sets a miss back once it has said it. */
  get statusLoad(): StatusLoad {
    return this.request.status;
  }

  get isSuccess(): boolean {
    return this.request.isSuccess;
  }

  get isFail(): boolean {
    return this.statusLoad === StatusLoad.failed;
  }

  get isExecuting(): boolean {
    return this.request.isExecuting;
  }

  /**
   * Until the first lookup has its outcome: before it starts and while it runs. One value for
   * both, so a screen that waits is not drawn again when the lookup starts.
   */
  get isAwaitingOutcome(): boolean {
    return this.isExecuting || !this.lookupStarted;
  }

  /** The outcome when it is not a success: nothing before it, while it runs, or once it is taken. */
  get unsuccessfulOutcome(): StatusLoad | undefined {
    return NO_OUTCOME_TO_SAY.has(this.statusLoad) ? undefined : this.statusLoad;
  }

  /** A failed lookup (no answer, a server error, cancelled) may be tried again; a miss may not. */
  get canRetry(): boolean {
    return (
      this.unsuccessfulOutcome !== undefined &&
      this.statusLoad !== StatusLoad.productNoFound &&
      this.statusLoad !== StatusLoad.productIsInvalid
    );
  }

  get isNotFound(): boolean {
    return this.statusLoad === StatusLoad.productNoFound;
  }

  get isInvalid(): boolean {
    return this.statusLoad === StatusLoad.productIsInvalid;
  }

  get isNotFoundPcd(): boolean {
    return this.statusLoadPcd === StatusLoad.productNoFound;
  }

  /** False for a product known only by basic data, and while there is no product at all. */
  get hasRecordId(): boolean {
    return this.model?.hasRecordId ?? false;
  }

  /** What the last lookup found, also once the screen has taken it; none while one runs. */
  get outcome(): LookupOutcome | undefined {
    return this.isExecuting ? undefined : lookupOutcome(this.statusLoadPcd, this.hasRecordId);
  }

  get model(): ProductDetectedModel | undefined {
    return answerOf(this.productDetected)?.value;
  }

  get product(): Product | undefined {
    return this.model?.product;
  }

  /** Why the last lookup gave no product to show (no connection, no answer in time, ...). */
  get failure(): RequestFailure<ProductDetectedModel> | undefined {
    return this.productDetected?.kind === 'ok' ? undefined : this.productDetected;
  }

  async getProductDetector(barcode: string): Promise<RequestResult<ProductDetectedModel>> {
    this.lookupStarted = true;
    const found: { saved?: SavedProduct; toKeep?: ProductDetectedModel } = {};
    const result = await this.request.track(
      async () => {
        const controller = new AbortController();
        this.controller = controller;
        const answer = await this.repository.detectorRepository(barcode, {
          timeoutMs: LOOKUP_TIMEOUT_MS,
          signal: controller.signal,
        });
        if (this.controller === controller) this.controller = undefined;
        found.saved = isUnreachable(answer) ? await this.saved.find(barcode) : undefined;
        if (found.saved) return shownResult(answered(SAVED_ANSWER, found.saved.model));
        if (answer.kind === 'ok') found.toKeep = answer.value;
        return shownResult(answer);
      },
      (outcome) => {
        const status = statusFromResponse(outcome);
        this.savedProduct = found.saved;
        this.productDetected = outcome;
        this.statusLoadPcd = status;
        return status;
      },
    );
    // The screen puts the focus on the product's name: announcing it too would say it twice.
    if (!this.isSuccess) return result;
    logViewItem(this.product);
    const shown = answerOf(result)?.value;
    if (found.toKeep && shown) void this.keep(barcode, found.toKeep, shown);
    return result;
  }

  /** The user stops waiting: the lookup ends at once as cancelled. */
  cancel(): void {
    this.controller?.abort();
  }

  /** The record and what the voice says of it (the description included), for offline use. */
  private async keep(
    barcode: string,
    record: ProductDetectedModel,
    shown: ProductDetectedModel,
  ): Promise<void> {
    const spoken = await this.spokenText(shown).catch(() => []);
    await this.saved.save(barcode, record, spoken);
  }

  changeTextMessage(text: string): string {
    this.textMessage = text;
    return text;
  }

  /** The screen takes a not-found or invalid outcome once, then returns to the neutral state. */
  resetStatusLoad(): void {
    this.request.reset();
  }
}
