/*
 * Asks for a password recovery by e-mail and returns the tracked status with the answer's model.
 */
import { answerOf } from '../../helpers/RequestResult';
import type { RecoveryModel } from '../../model/RecoveryModel';
import { RecoveryRepository } from '../../repositories/RecoveryRepository';
import { RequestStore } from '../RequestStore';
import type { ReturnRecovery } from './ReturnRecovery';

export class RequestRecoveryStore extends RequestStore<RecoveryModel> {
  constructor(private readonly repository: RecoveryRepository = new RecoveryRepository()) {
    super();
  }

  async callRecovery(email: string): Promise<ReturnRecovery> {
    const result = await this.request.track(() => this.repository.recoveryRepository(email));
    // A result without an answer still returns normally, with `model` undefined, so callers need
    // to look at `status`.
    return { status: this.statusLoad, model: answerOf(result)?.value };
  }
}
