import type { RequestResult } from '../helpers/RequestResponse';
import { RecoveryModel } from '../model/RecoveryModel';
import { Repository } from './Repository';

/** Asks the backend to e-mail a recovery code. */
export class RecoveryRepository {
  recoveryRepository(email: string): Promise<RequestResult<RecoveryModel>> {
    return Repository.request(
      'auth/recovery',
      { method: 'POST', headers: Repository.basicHeaders(), body: JSON.stringify({ email }) },
      RecoveryModel.fromJson,
    );
  }
}
