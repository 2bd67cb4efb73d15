import { makeAutoObservable, runInAction } from 'mobx';

import type { RequestResult } from '../../helpers/RequestResponse';
import { StatusLoad, sessionStatusFromResponse } from '../../helpers/StatusLoad';
import type { RegisterModel } from '../../model/RegisterModel';
import type { IdentityProof } from '../../model/SocialLoginResponse';
import { RegisterRepository } from '../../repositories/RegisterRepository';
import { verificErro } from './verificErro';

export interface StatusReturn {
  /** The backend's field error to show; empty when there is none. */
  readonly message: string;
  readonly status: StatusLoad;
}

export class RegisterUserStore {
  registerStore: RequestResult<RegisterModel> | undefined = undefined;
  statusLoad = StatusLoad.none;

  constructor(private readonly repository: RegisterRepository = new RegisterRepository()) {
    makeAutoObservable<RegisterUserStore, 'repository'>(
      this,
      { repository: false },
      { autoBind: true },
    );
  }

  get isSucess(): boolean {
    return this.statusLoad === StatusLoad.success;
  }

  async getRegisterStore(
    email: string,
    isIos: boolean,
    pcd: boolean,
    name: string,
    password: string,
    passwordConfirmation: string,
    phone: string,
    proof?: IdentityProof,
  ): Promise<StatusReturn> {
    this.statusLoad = StatusLoad.executing;
    const result = await this.repository.registerRepository(
      email,
      isIos,
      pcd,
      name,
      password,
      passwordConfirmation,
      phone,
      proof,
    );
    return runInAction(() => {
      this.registerStore = result;
      this.statusLoad = sessionStatusFromResponse(result, result?.model?.data);
      return { message: verificErro(result?.model), status: this.statusLoad };
    });
  }
}
