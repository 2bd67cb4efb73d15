import { makeAutoObservable } from 'mobx';

import type { RequestResult } from '../../helpers/RequestResult';
import type { StatusLoad } from '../../helpers/StatusLoad';
import type { UserProfileModel } from '../../model/UserProfileModel';
import { ProfileRepository } from '../../repositories/ProfileRepository';
import { RequestState } from '../RequestState';

export class RequestProfileStore {
  private readonly request = new RequestState();

  constructor(private readonly repository: ProfileRepository = new ProfileRepository()) {
    makeAutoObservable<RequestProfileStore, 'repository' | 'request'>(
      this,
      { repository: false, request: false },
      { autoBind: true },
    );
  }

  get statusLoad(): StatusLoad {
    return this.request.status;
  }

  get isSucess(): boolean {
    return this.request.isSuccess;
  }

  getUserProfile(): Promise<RequestResult<UserProfileModel>> {
    return this.request.track(() => this.repository.getProfile());
  }
}
