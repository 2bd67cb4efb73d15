import type { RequestResult } from '../helpers/RequestResult';
import { RecoveryModel } from '../model/RecoveryModel';
import { BackendClient } from './BackendClient';
import { Repository } from './Repository';

/** Asks the backend to e-mail a recovery code. */
export class RecoveryRepository {
  recoveryRepository(email: string): Promise<RequestResult<RecoveryModel>> {
    return BackendClient.request(
      'auth/recovery',
      { method: 'POST', headers: Repository.basicHeaders(), body: JSON.stringify({ email }) },
      RecoveryModel.fromJson,
    );
  }
}
