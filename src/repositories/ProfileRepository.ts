import type { RequestResult } from '../helpers/RequestResponse';
import { UserProfileModel } from '../model/UserProfileModel';
import { Repository } from './Repository';

export class ProfileRepository {
  async getProfile(): Promise<RequestResult<UserProfileModel>> {
    const token = await Repository.keyJwt();
    const headers = token ? Repository.headersWithToken(token) : Repository.basicHeaders();
    return Repository.request(
      'auth/user-profile',
      { method: 'GET', headers },
      UserProfileModel.fromJson,
    );
  }
}
