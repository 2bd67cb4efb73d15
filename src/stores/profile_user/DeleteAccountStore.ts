import { makeAutoObservable, runInAction } from 'mobx';

import { StatusLoad, statusFromCode, statusFromResponse } from '../../helpers/StatusLoad';
import { DeleteAccountRepository } from '../../repositories/DeleteAccountRepository';

export class DeleteAccountStore {
  statusLoad = StatusLoad.none;

  constructor(
    private readonly repository: DeleteAccountRepository = new DeleteAccountRepository(),
  ) {
    makeAutoObservable<DeleteAccountStore, 'repository'>(
      this,
      { repository: false },
      { autoBind: true },
    );
  }

  get isStatusSucess(): boolean {
    return this.statusLoad === StatusLoad.success;
  }

  get isStatusFail(): boolean {
    return this.statusLoad !== StatusLoad.success && this.statusLoad !== StatusLoad.executing;
  }

  async callDeleteAccount(): Promise<StatusLoad> {
    this.statusLoad = StatusLoad.executing;
    const status = await this.repository.deleteAccount();
    runInAction(() => {
      this.statusLoad =
        typeof status === 'number' ? statusFromCode(status) : statusFromResponse(status);
    });
    return this.statusLoad;
  }
}
