import { noAnswer, type RequestResult } from '../helpers/RequestResult';
import { SecureStorageHelper } from '../helpers/SecureStorageHelper';
import { RefreshJWTModel } from '../model/RefreshJWTModel';
import { BackendClient } from './BackendClient';
import { requestHeaders } from './requestHeaders';

export class RefresshTokenRepository {
  async refresh(): Promise<RequestResult<RefreshJWTModel>> {
    const token = await SecureStorageHelper.getJWT();
    if (!token) return noAnswer('noSession');
    return BackendClient.request(
      'refresh',
      { method: 'POST', headers: requestHeaders(token) },
      RefreshJWTModel.fromJson,
    );
  }
}
