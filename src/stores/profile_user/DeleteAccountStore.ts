import { makeAutoObservable } from 'mobx';

import { StatusLoad } from '../../helpers/StatusLoad';
import { DeleteAccountRepository } from '../../repositories/DeleteAccountRepository';
import { RequestState } from '../RequestState';

export class DeleteAccountStore {
  private readonly request = new RequestState();

  constructor(
    private readonly repository: DeleteAccountRepository = new DeleteAccountRepository(),
  ) {
    makeAutoObservable<DeleteAccountStore, 'repository' | 'request'>(
      this,
      { repository: false, request: false },
      { autoBind: true },
    );
  }

  get statusLoad(): StatusLoad {
    return this.request.status;
  }

  get isStatusSucess(): boolean {
    return this.request.isSuccess;
  }

  get isStatusFail(): boolean {
    return this.statusLoad !== StatusLoad.success && this.statusLoad !== StatusLoad.executing;
  }

  async callDeleteAccount(): Promise<StatusLoad> {
    await this.request.track(() => this.repository.deleteAccount());
    return this.statusLoad;
  }
}
