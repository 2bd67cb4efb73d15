/*
 * Sends an e-mail and a password to the login repository and reduces the answer to one status,
 * observable on the store and returned with the model.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { StatusLoad, sessionStatusFromResponse } from '../../helpers/StatusLoad';
import type { LoginModel } from '../../model/LoginModel';
import { LoginRepository } from '../../repositories/LoginRepository';

export interface ReturnLogin {
  readonly status: StatusLoad;
  readonly model?: LoginModel;
}

export class RequestLoginStore {
  statusLoad = StatusLoad.none;

  constructor(private readonly repository: LoginRepository = new LoginRepository()) {
    makeAutoObservable<RequestLoginStore, 'repository'>(
      this,
      { repository: false },
      { autoBind: true },
    );
  }

  async callLogin(email: string, password: string): Promise<ReturnLogin> {
    this.statusLoad = StatusLoad.executing;
    const result = await this.repository.loginRepository(email, password);
    // Code after an await is outside the action that MobX wrapped around the method, so the write
    // needs its own. The session data takes part in the status, not the response alone.
    return runInAction(() => {
      this.statusLoad = sessionStatusFromResponse(result, result?.model?.data);
      return { status: this.statusLoad, model: result?.model };
    });
  }
}
