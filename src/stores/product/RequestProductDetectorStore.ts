import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { categoryParams, productItemParams } from '../../helpers/analyticsEvents';
import {
  RequestFailed,
  RequestResponse,
  type RequestFailure,
  type RequestResult,
} from '../../helpers/RequestResponse';
import { StatusLoad, statusFromResponse } from '../../helpers/StatusLoad';
import {
  ProductDetectedModel,
  Specifications,
  type Product,
} from '../../model/ProductDetectedModel';
import { ProductDetectorRepository } from '../../repositories/ProductDetectorRepository';
import {
  SavedProductsRepository,
  type SavedProduct,
} from '../../repositories/SavedProductsRepository';
import { analytics } from '../../services/platform/reporting/analytics';

const LOOKUP_CATEGORY = 'lurimo:consultar-produto';
// Someone stands holding the product: past this, saying why and offering a retry beats waiting.
export const LOOKUP_TIMEOUT_MS = 10_000;

const NO_OUTCOME_TO_SAY = new Set([StatusLoad.none, StatusLoad.executing, StatusLoad.success]);

/** The description is read first, as the first characteristic. */
function insertDescription(product: Product | undefined): void {
  if (!product?.description || !product.specifications) return;
  product.specifications.unshift(
    new Specifications({ title: 'Descrição', description: product.description }),
  );
}

function logViewItem(product: Product | undefined): void {
  analytics.logEvent('view_item', {
    ...categoryParams(LOOKUP_CATEGORY),
    ev_action: 'consultar-produto',
    ...productItemParams(product),
  });
}

export type SpokenTextOf = (model: ProductDetectedModel) => Promise<readonly string[]>;

// The speech code loads with the player, after the product is drawn.
const spokenTextOf: SpokenTextOf = async (model) =>
  (await import('../../services/audio/TTSReproduction')).TTSReproduction.playlistOf(model);

/** No answer at all: a saved record can stand in for it. An answer of any kind is the backend's. */
const isUnreachable = (result: RequestResult<unknown>) =>
  result instanceof RequestFailed &&
  (result.failure.kind === 'noConnection' || result.failure.kind === 'timeout');

const SAVED_ANSWER = { status: 200, headers: {}, body: '' };

function copyOf(model: ProductDetectedModel): ProductDetectedModel | undefined {
  try {
    return ProductDetectedModel.fromJson(model.toJson());
  } catch {
    return undefined;
  }
}

/** One product lookup and the outcome the details screen shows. */
export class RequestProductDetectorStore {
  productDetected?: RequestResult<ProductDetectedModel> = undefined;
  statusLoad = StatusLoad.none;
  /** Written with `statusLoad` but never reset, so the not-found view still knows the outcome. */
  statusLoadPcd = StatusLoad.none;
  textMessage = '';
  /** False until the first lookup starts, so the screen can wait for it instead of showing a miss. */
  lookupStarted = false;
  /** The product as kept on the device, shown because the backend could not be reached. */
  savedProduct: SavedProduct | undefined = undefined;
  private controller: AbortController | undefined = undefined;

  constructor(
    private readonly repository: ProductDetectorRepository = new ProductDetectorRepository(),
    private readonly saved: SavedProductsRepository = new SavedProductsRepository(),
    private readonly spokenText: SpokenTextOf = spokenTextOf,
  ) {
    makeAutoObservable<this, 'repository' | 'saved' | 'spokenText' | 'controller'>(
      this,
      {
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

  get isSuccess(): boolean {
    return this.statusLoad === StatusLoad.success;
  }

  get isFail(): boolean {
    return this.statusLoad === StatusLoad.failed;
  }

  get isExecuting(): boolean {
    return this.statusLoad === StatusLoad.executing;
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

  /** A product the backend knows only by basic data comes without a record id. */
  get isFromIA(): boolean {
    return this.productDetected?.model?.product?.id === undefined;
  }

  get product(): Product | undefined {
    return this.productDetected?.model?.product;
  }

  /** Why the last lookup gave no answer to show (no connection, no answer in time, ...). */
  get failure(): RequestFailure | undefined {
    return this.productDetected?.failure;
  }

  async getProductDetector(barcode: string): Promise<RequestResult<ProductDetectedModel>> {
    this.statusLoad = StatusLoad.executing;
    this.lookupStarted = true;
    const controller = new AbortController();
    this.controller = controller;
    let result = await this.repository.detectorRepository(barcode, {
      timeoutMs: LOOKUP_TIMEOUT_MS,
      signal: controller.signal,
    });
    if (this.controller === controller) this.controller = undefined;
    const saved = isUnreachable(result) ? await this.saved.find(barcode) : undefined;
    if (saved) result = new RequestResponse(SAVED_ANSWER, saved.model);
    // Kept as the backend sent it: the description is inserted again each time it is shown.
    const toKeep = !saved && result?.success && result.model ? copyOf(result.model) : undefined;
    runInAction(() => {
      // The record is prepared before anyone sees the outcome.
      if (statusFromResponse(result) === StatusLoad.success)
        insertDescription(result.model?.product);
      this.savedProduct = saved;
      this.productDetected = result;
      this.statusLoad = statusFromResponse(result);
      this.statusLoadPcd = this.statusLoad;
    });
    // The screen puts the focus on the product's name: announcing it too would say it twice.
    if (!this.isSuccess) return result;
    logViewItem(this.product);
    if (toKeep && result.model) void this.keep(barcode, toKeep, result.model);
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
    this.statusLoad = StatusLoad.none;
  }
}
