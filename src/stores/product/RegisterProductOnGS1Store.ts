/*
 * Asks the backend for the complete registration of a product and holds the two flags its banner
 * needs. The outcome of the request is returned to the caller and not stored, so observers see
 * only isLoading and showBanner.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { categoryParams, productParams } from '../../helpers/analyticsEvents';
import { ProductDetectorRepository } from '../../repositories/ProductDetectorRepository';
import { answerOutcome, type AnswerOutcome } from './answerOutcome';
import { analytics } from '../../services/platform/reporting/analytics';

/** The basic-data banner and its request for the complete registration of the product. */
export class RegisterProductOnGS1Store {
  showBanner = true;
  isLoading = false;

  constructor(
    private readonly repository: ProductDetectorRepository = new ProductDetectorRepository(),
  ) {
    // autoBind lets the methods be handed over as callbacks without losing this.
    makeAutoObservable<this, 'repository'>(this, { repository: false }, { autoBind: true });
  }

  async registerProductOnGS1(productBarcode: string, productTitle: string): Promise<AnswerOutcome> {
    this.isLoading = true;
    const result = answerOutcome(
      await this.repository.registerProductOnGS1(productBarcode, productTitle),
    );
    analytics.logEvent('product_registration_from_gs1', {
      ...categoryParams('lurimo:cadastrar-produto-gs1'),
      ev_action: 'cadastrar-produto:sucesso',
      ...productParams({ product_title: productTitle, product_barcode: productBarcode }),
    });
    // The await has ended the method's action, so the flag is changed in a new one.
    runInAction(() => {
      this.isLoading = false;
    });
    return result;
  }

  /**
   * Takes no value and only hides: nothing in this class shows the banner again.
   */
  setShowBanner(): void {
    this.showBanner = false;
  }
}
