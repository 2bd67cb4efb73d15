import { RequestFailed, type RequestResult } from '../helpers/RequestResponse';
import { RefreshJWTModel } from '../model/RefreshJWTModel';
import { Repository } from './Repository';

export class RefresshTokenRepository {
  async refresh(): Promise<RequestResult<RefreshJWTModel>> {
    const token = await Repository.keyJwt();
    if (!token) return RequestFailed.of('noSession');
    return Repository.request(
      'refresh',
      { method: 'POST', headers: Repository.headersWithToken(token) },
      RefreshJWTModel.fromJson,
    );
  }
}
