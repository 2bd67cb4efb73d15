import { makeAutoObservable } from 'mobx';

import { answerOf } from '../../helpers/RequestResult';
import { sessionStatusFromResponse, type StatusLoad } from '../../helpers/StatusLoad';
import type { LoginModel } from '../../model/LoginModel';
import { LoginRepository } from '../../repositories/LoginRepository';
import { RequestState } from '../RequestState';

export interface ReturnLogin {
  readonly status: StatusLoad;
  readonly model?: LoginModel;
}

export class RequestLoginStore {
  private readonly request = new RequestState();

  constructor(private readonly repository: LoginRepository = new LoginRepository()) {
    makeAutoObservable<RequestLoginStore, 'repository' | 'request'>(
      this,
      { repository: false, request: false },
      { autoBind: true },
    );
  }

  get statusLoad(): StatusLoad {
    return this.request.status;
  }

  async callLogin(email: string, password: string): Promise<ReturnLogin> {
    const result = await this.request.track(
      () => this.repository.loginRepository(email, password),
      sessionStatusFromResponse,
    );
    return { status: this.statusLoad, model: answerOf(result)?.value };
  }
}
