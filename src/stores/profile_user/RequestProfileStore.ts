import { makeAutoObservable, runInAction } from 'mobx';

import type { RequestResult } from '../../helpers/RequestResponse';
import { StatusLoad, statusFromResponse } from '../../helpers/StatusLoad';
import type { UserProfileModel } from '../../model/UserProfileModel';
import { ProfileRepository } from '../../repositories/ProfileRepository';

export class RequestProfileStore {
  statusLoad = StatusLoad.none;

  constructor(private readonly repository: ProfileRepository = new ProfileRepository()) {
    makeAutoObservable<RequestProfileStore, 'repository'>(
      this,
      { repository: false },
      { autoBind: true },
    );
  }

  get isSucess(): boolean {
    return this.statusLoad === StatusLoad.success;
  }

  async getUserProfile(): Promise<RequestResult<UserProfileModel>> {
    this.statusLoad = StatusLoad.executing;
    const result = await this.repository.getProfile();
    runInAction(() => {
      this.statusLoad = statusFromResponse(result);
    });
    return result;
  }
}
