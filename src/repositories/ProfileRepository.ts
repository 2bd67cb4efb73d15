import type { RequestResult } from '../helpers/RequestResult';
import { UserProfileModel } from '../model/UserProfileModel';
import { BackendClient } from './BackendClient';
import { Repository } from './Repository';

export class ProfileRepository {
  async getProfile(): Promise<RequestResult<UserProfileModel>> {
    const headers = Repository.headersWithToken(await Repository.keyJwt());
    return BackendClient.request(
      'auth/user-profile',
      { method: 'GET', headers },
      UserProfileModel.fromJson,
    );
  }
}
