import type { RequestResult } from '../helpers/RequestResult';
import { RecoveryModel } from '../model/RecoveryModel';
import { BackendClient } from './BackendClient';
import { Repository } from './Repository';

/** Sets a new password with the e-mailed code. */
export class ResetRepository {
  resetRepository(
    code: string,
    email: string,
    password: string,
  ): Promise<RequestResult<RecoveryModel>> {
    const body = { email, code, password, password_confirmation: password };
    return BackendClient.request(
      'auth/reset',
      { method: 'POST', headers: Repository.basicHeaders(), body: JSON.stringify(body) },
      RecoveryModel.fromJson,
    );
  }
}
