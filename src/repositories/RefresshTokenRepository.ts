import type { RequestResponse } from '../helpers/RequestResponse';
import { RefreshJWTModel } from '../model/RefreshJWTModel';
import { Repository } from './Repository';

export class RefresshTokenRepository {
  async refresh(): Promise<RequestResponse<RefreshJWTModel> | undefined> {
    const token = await Repository.keyJwt();
    if (!token) return undefined;
    return Repository.request(
      'refresh',
      { method: 'POST', headers: Repository.headersWithToken(token) },
      RefreshJWTModel.fromJson,
    );
  }
}
