import { makeAutoObservable } from 'mobx';

import { answerOf } from '../../helpers/RequestResult';
import type { StatusLoad } from '../../helpers/StatusLoad';
import { ResetRepository } from '../../repositories/ResetRepository';
import { RequestState } from '../RequestState';
import type { ReturnRecovery } from './ReturnRecovery';

export class RequestResetStore {
  private readonly request = new RequestState();

  constructor(private readonly repository: ResetRepository = new ResetRepository()) {
    makeAutoObservable<RequestResetStore, 'repository' | 'request'>(
      this,
      { repository: false, request: false },
      { autoBind: true },
    );
  }

  get statusLoad(): StatusLoad {
    return this.request.status;
  }

  async callReset(code: string, email: string, password: string): Promise<ReturnRecovery> {
    const result = await this.request.track(() =>
      this.repository.resetRepository(code, email, password),
    );
    return { status: this.statusLoad, model: answerOf(result)?.value };
  }
}
