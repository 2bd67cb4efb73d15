import type { RequestResult } from '../../helpers/RequestResult';
import type { UserProfileModel } from '../../model/UserProfileModel';
import { ProfileRepository } from '../../repositories/ProfileRepository';
import { RequestStore } from '../RequestStore';

export class RequestProfileStore extends RequestStore<UserProfileModel> {
  constructor(private readonly repository: ProfileRepository = new ProfileRepository()) {
    super();
  }

  getUserProfile(): Promise<RequestResult<UserProfileModel>> {
    return this.request.track(() => this.repository.getProfile());
  }
}
