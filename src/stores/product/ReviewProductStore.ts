import { makeAutoObservable, runInAction } from 'mobx';

import { StatusLoad } from '../../helpers/StatusLoad';
import { ProductDetectorRepository } from '../../repositories/ProductDetectorRepository';
import { answerOutcome, type AnswerOutcome } from './answerOutcome';

/** The rating of one product's information, from the stars to the answer of the backend. */
export class ReviewProductStore {
  /** The comment field has the focus: the audio controls step aside meanwhile. */
  isWritingMessageRating = false;
  rating = 0;
  message: string | undefined = undefined;
  showBanner = true;
  /** The backend has taken the rating: the block shows the thank-you. */
  reviewSent = false;
  isLoading = false;

  constructor(
    private readonly repository: ProductDetectorRepository = new ProductDetectorRepository(),
  ) {
    makeAutoObservable<this, 'repository'>(this, { repository: false }, { autoBind: true });
  }

  setRating(rating: number): number {
    this.rating = rating;
    return rating;
  }

  setMessage(message: string): void {
    this.message = message;
  }

  setWritingMessageRating(isWriting: boolean): void {
    this.isWritingMessageRating = isWriting;
  }

  setShowBanner(): void {
    this.showBanner = false;
  }

  /**
   * Sends the rating; without stars, or while one is on its way, nothing is sent. Only an accepted
   * rating switches to the thank-you: after a failure the form stays, ready to send again.
   */
  async sendReview(barcode: string): Promise<AnswerOutcome | undefined> {
    if (this.rating === 0 || this.isLoading) return undefined;
    this.isLoading = true;
    const outcome = answerOutcome(
      await this.repository.reviewProduct(barcode, this.message, this.rating),
    );
    runInAction(() => {
      if (outcome.status === StatusLoad.success) this.reviewSent = true;
      this.isLoading = false;
    });
    return outcome;
  }
}
