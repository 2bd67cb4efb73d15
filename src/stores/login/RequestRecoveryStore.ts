import { makeAutoObservable } from 'mobx';

import { answerOf } from '../../helpers/RequestResult';
import type { StatusLoad } from '../../helpers/StatusLoad';
import { RecoveryRepository } from '../../repositories/RecoveryRepository';
import { RequestState } from '../RequestState';
import type { ReturnRecovery } from './ReturnRecovery';

export class RequestRecoveryStore {
  private readonly request = new RequestState();

  constructor(private readonly repository: RecoveryRepository = new RecoveryRepository()) {
    makeAutoObservable<RequestRecoveryStore, 'repository' | 'request'>(
      this,
      { repository: false, request: false },
      { autoBind: true },
    );
  }

  get statusLoad(): StatusLoad {
    return this.request.status;
  }

  async callRecovery(email: string): Promise<ReturnRecovery> {
    const result = await this.request.track(() => this.repository.recoveryRepository(email));
    return { status: this.statusLoad, model: answerOf(result)?.value };
  }
}
