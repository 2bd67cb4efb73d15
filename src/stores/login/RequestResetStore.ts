/*
 * Sends the recovery code, e-mail and new password, and returns the same shape as the recovery
 * request.
 */
import { answerOf } from '../../helpers/RequestResult';
import type { RecoveryModel } from '../../model/RecoveryModel';
import { ResetRepository } from '../../repositories/ResetRepository';
import { RequestStore } from '../RequestStore';
import type { ReturnRecovery } from './ReturnRecovery';

export class RequestResetStore extends RequestStore<RecoveryModel> {
  constructor(private readonly repository: ResetRepository = new ResetRepository()) {
    super();
  }

  async callReset(code: string, email: string, password: string): Promise<ReturnRecovery> {
    // No status function is passed, so the tracker's own default decides the status, as in the
    // recovery store.
    const result = await this.request.track(() =>
      this.repository.resetRepository(code, email, password),
    );
    return { status: this.statusLoad, model: answerOf(result)?.value };
  }
}
