/*
 * Asks the repository to start a password recovery for an e-mail and publishes the progress as an
 * observable status, which the caller also receives with the backend's model.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { StatusLoad, statusFromResponse } from '../../helpers/StatusLoad';
import { RecoveryRepository } from '../../repositories/RecoveryRepository';
import type { ReturnRecovery } from './ReturnRecovery';

export class RequestRecoveryStore {
  statusLoad = StatusLoad.none;

  constructor(private readonly repository: RecoveryRepository = new RecoveryRepository()) {
    makeAutoObservable<RequestRecoveryStore, 'repository'>(
      this,
      { repository: false },
      { autoBind: true },
    );
  }

  async callRecovery(email: string): Promise<ReturnRecovery> {
    this.statusLoad = StatusLoad.executing;
    const result = await this.repository.recoveryRepository(email);
    // The await ended the surrounding MobX action, so the status is written in a new one.
    return runInAction(() => {
      this.statusLoad = statusFromResponse(result);
      return { status: this.statusLoad, model: result?.model };
    });
  }
}
