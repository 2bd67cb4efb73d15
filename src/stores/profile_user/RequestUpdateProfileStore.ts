import { makeAutoObservable } from 'mobx';

import type { RequestResult } from '../../helpers/RequestResult';
import { statusFromResponse, type StatusLoad } from '../../helpers/StatusLoad';
import type { User } from '../../model/User';
import type { UserProfileModel } from '../../model/UserProfileModel';
import { ProfileRepository } from '../../repositories/ProfileRepository';
import { UpdateProfileRepository } from '../../repositories/UpdateProfileRepository';
import { RequestState } from '../RequestState';

const userOf = (result: RequestResult<UserProfileModel>): User | undefined =>
  result.kind === 'ok' ? result.value?.data?.user : undefined;

export class RequestUpdateProfileStore {
  /** The user as the backend keeps it after the last successful save, when it could be read. */
  updatedUser: User | undefined = undefined;
  private readonly request = new RequestState();

  constructor(
    private readonly repository: UpdateProfileRepository = new UpdateProfileRepository(),
    private readonly profileRepository: ProfileRepository = new ProfileRepository(),
  ) {
    makeAutoObservable<RequestUpdateProfileStore, 'repository' | 'profileRepository' | 'request'>(
      this,
      { repository: false, profileRepository: false, request: false },
      { autoBind: true },
    );
  }

  get statusLoad(): StatusLoad {
    return this.request.status;
  }

  get isSucess(): boolean {
    return this.request.isSuccess;
  }

  /**
   * Saves the profile. An accepted save whose answer lacks the user reads the profile again, so the
   * signed-in user is never replaced by nobody.
   */
  async callUpdateProfile(
    email: string,
    localImage: string,
    name: string,
    phone: string,
  ): Promise<RequestResult<UserProfileModel>> {
    let user: User | undefined;
    return this.request.track(
      async () => {
        const result = await this.repository.updateProfile(email, localImage, name, phone);
        user = userOf(result);
        if (result.kind === 'ok' && !user) user = userOf(await this.profileRepository.getProfile());
        return result;
      },
      (result) => {
        this.updatedUser = user;
        return statusFromResponse(result);
      },
    );
  }
}
