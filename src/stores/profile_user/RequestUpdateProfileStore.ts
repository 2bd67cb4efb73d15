import { makeObservable, observableRef } from 'mobx';

import type { RequestResult } from '../../helpers/RequestResult';
import { statusFromResponse } from '../../helpers/StatusLoad';
import type { User } from '../../model/User';
import type { UserProfileModel } from '../../model/UserProfileModel';
import { ProfileRepository } from '../../repositories/ProfileRepository';
import { UpdateProfileRepository } from '../../repositories/UpdateProfileRepository';
import { RequestStore } from '../RequestStore';

const userOf = (result: RequestResult<UserProfileModel>): User | undefined =>
  result.kind === 'ok' ? result.value?.data?.user : undefined;

export class RequestUpdateProfileStore extends RequestStore<UserProfileModel> {
  /** The user as the backend keeps it after the last successful save, when it could be read. */
  updatedUser: User | undefined = undefined;

  constructor(
    private readonly repository: UpdateProfileRepository = new UpdateProfileRepository(),
    private readonly profileRepository: ProfileRepository = new ProfileRepository(),
  ) {
    super();
    makeObservable(this, { updatedUser: observableRef });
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
