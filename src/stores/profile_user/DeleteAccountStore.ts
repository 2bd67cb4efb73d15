import { StatusLoad } from '../../helpers/StatusLoad';
import { DeleteAccountRepository } from '../../repositories/DeleteAccountRepository';
import { RequestStore } from '../RequestStore';

export class DeleteAccountStore extends RequestStore<undefined> {
  constructor(
    private readonly repository: DeleteAccountRepository = new DeleteAccountRepository(),
  ) {
    super();
  }

  get isStatusSucess(): boolean {
    return this.isSucess;
  }

  get isStatusFail(): boolean {
    return this.statusLoad !== StatusLoad.success && this.statusLoad !== StatusLoad.executing;
  }

  async callDeleteAccount(): Promise<StatusLoad> {
    await this.request.track(() => this.repository.deleteAccount());
    return this.statusLoad;
  }
}
