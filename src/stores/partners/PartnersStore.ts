import { makeAutoObservable, runInAction } from 'mobx';

import { StatusLoad, statusFromResponse } from '../../helpers/StatusLoad';
import type { PartnerModel } from '../../model/PartnerModel';
import { PartnersRepository } from '../../repositories/PartnersRepository';

/** The partner companies of the programme, in the order the backend lists them. */
export class PartnersStore {
  partners: PartnerModel[] = [];
  statusLoad = StatusLoad.none;

  constructor(private readonly repository: PartnersRepository = new PartnersRepository()) {
    makeAutoObservable<PartnersStore, 'repository'>(
      this,
      { repository: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.statusLoad === StatusLoad.none || this.statusLoad === StatusLoad.executing;
  }

  get isErroLoad(): boolean {
    return !this.isLoading && this.statusLoad !== StatusLoad.success;
  }

  get isEmpty(): boolean {
    return this.statusLoad === StatusLoad.success && this.partners.length === 0;
  }

  async getPartners(): Promise<void> {
    this.statusLoad = StatusLoad.executing;
    const result = await this.repository.getPartners();
    runInAction(() => {
      // The list is read whatever the status; a body that is not a list is a failure.
      this.partners = result?.model ?? [];
      this.statusLoad = result?.model ? StatusLoad.success : statusFromResponse(result);
    });
  }
}
