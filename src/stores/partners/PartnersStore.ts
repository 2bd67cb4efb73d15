import { answerOf } from '../../helpers/RequestResult';
import { StatusLoad, statusFromResponse } from '../../helpers/StatusLoad';
import type { PartnerModel } from '../../model/PartnerModel';
import { PartnersRepository } from '../../repositories/PartnersRepository';
import { RequestStore } from '../RequestStore';

const NONE: readonly PartnerModel[] = [];

/** The partner companies of the programme, in the order the backend lists them. */
export class PartnersStore extends RequestStore<PartnerModel[]> {
  constructor(private readonly repository: PartnersRepository = new PartnersRepository()) {
    super();
  }

  /** The list is read whatever the status. */
  get partners(): readonly PartnerModel[] {
    return answerOf(this.request.result)?.value ?? NONE;
  }

  get isLoading(): boolean {
    return this.statusLoad === StatusLoad.none || this.request.isExecuting;
  }

  get isErroLoad(): boolean {
    return !this.isLoading && !this.isSucess;
  }

  get isEmpty(): boolean {
    return this.isSucess && this.partners.length === 0;
  }

  async getPartners(): Promise<void> {
    // A body that is not a list is a failure.
    await this.request.track(
      () => this.repository.getPartners(),
      (result) => (answerOf(result)?.value ? StatusLoad.success : statusFromResponse(result)),
    );
  }
}
