/*
 * Sends the recovery code, the e-mail and the new password to the repository, showing `executing`
 * meanwhile and the outcome afterwards.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { StatusLoad, statusFromResponse } from '../../helpers/StatusLoad';
import { ResetRepository } from '../../repositories/ResetRepository';
import type { ReturnRecovery } from './ReturnRecovery';

export class RequestResetStore {
  statusLoad = StatusLoad.none;

  constructor(private readonly repository: ResetRepository = new ResetRepository()) {
    makeAutoObservable<RequestResetStore, 'repository'>(
      this,
      { repository: false },
      { autoBind: true },
    );
  }

  async callReset(code: string, email: string, password: string): Promise<ReturnRecovery> {
    this.statusLoad = StatusLoad.executing;
    const result = await this.repository.resetRepository(code, email, password);
    // Resumed after an await, this needs an action of its own to change observable state; the
    // caller gets the same status that observers see.
    return runInAction(() => {
      this.statusLoad = statusFromResponse(result);
      return { status: this.statusLoad, model: result?.model };
    });
  }
}
