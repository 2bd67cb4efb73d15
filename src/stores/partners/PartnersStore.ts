import { makeAutoObservable } from 'mobx';

import { answerOf } from '../../helpers/RequestResult';
import { StatusLoad, statusFromResponse } from '../../helpers/StatusLoad';
import type { PartnerModel } from '../../model/PartnerModel';
import { PartnersRepository } from '../../repositories/PartnersRepository';
import { RequestState } from '../RequestState';

/** The partner companies of the programme, in the order the backend lists them. */
export class PartnersStore {
  partners: PartnerModel[] = [];
  private readonly request = new RequestState();

  constructor(private readonly repository: PartnersRepository = new PartnersRepository()) {
    makeAutoObservable<PartnersStore, 'repository' | 'request'>(
      this,
      { repository: false, request: false },
      { autoBind: true },
    );
  }

  get statusLoad(): StatusLoad {
    return this.request.status;
  }

  get isLoading(): boolean {
    return this.statusLoad === StatusLoad.none || this.request.isExecuting;
  }

  get isErroLoad(): boolean {
    return !this.isLoading && !this.request.isSuccess;
  }

  get isEmpty(): boolean {
    return this.request.isSuccess && this.partners.length === 0;
  }

  async getPartners(): Promise<void> {
    await this.request.track(
      () => this.repository.getPartners(),
      (result) => {
        // The list is read whatever the status; a body that is not a list is a failure.
        const partners = answerOf(result)?.value;
        this.partners = partners ?? [];
        return partners ? StatusLoad.success : statusFromResponse(result);
      },
    );
  }
}
