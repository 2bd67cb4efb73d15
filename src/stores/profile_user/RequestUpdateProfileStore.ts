import { makeAutoObservable, runInAction } from 'mobx';

import type { RequestResult } from '../../helpers/RequestResponse';
import { StatusLoad, statusFromResponse } from '../../helpers/StatusLoad';
import type { User } from '../../model/User';
import type { UserProfileModel } from '../../model/UserProfileModel';
import { ProfileRepository } from '../../repositories/ProfileRepository';
import { UpdateProfileRepository } from '../../repositories/UpdateProfileRepository';

export class RequestUpdateProfileStore {
  statusLoad = StatusLoad.none;
  /** The user as the backend keeps it after the last successful save, when it could be read. */
  updatedUser: User | undefined = undefined;

  constructor(
    private readonly repository: UpdateProfileRepository = new UpdateProfileRepository(),
    private readonly profileRepository: ProfileRepository = new ProfileRepository(),
  ) {
    makeAutoObservable<RequestUpdateProfileStore, 'repository' | 'profileRepository'>(
      this,
      { repository: false, profileRepository: false },
      { autoBind: true },
    );
  }

  get isSucess(): boolean {
    return this.statusLoad === StatusLoad.success;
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
    this.statusLoad = StatusLoad.executing;
    const result = await this.repository.updateProfile(email, localImage, name, phone);
    let user = result.success ? result.model?.data?.user : undefined;
    if (result.success && !user) {
      const profile = await this.profileRepository.getProfile();
      user = profile.success ? profile.model?.data?.user : undefined;
    }
    runInAction(() => {
      this.statusLoad = statusFromResponse(result);
      this.updatedUser = user;
    });
    return result;
  }
}
