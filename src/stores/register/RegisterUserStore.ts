import { makeAutoObservable } from 'mobx';

import { answerOf, type RequestResult } from '../../helpers/RequestResult';
import { sessionStatusFromResponse, type StatusLoad } from '../../helpers/StatusLoad';
import type { RegisterModel } from '../../model/RegisterModel';
import type { IdentityProof } from '../../model/SocialLoginResponse';
import { RegisterRepository } from '../../repositories/RegisterRepository';
import { RequestState } from '../RequestState';
import { verificErro } from './verificErro';

export interface StatusReturn {
  /** The backend's field error to show; empty when there is none. */
  readonly message: string;
  readonly status: StatusLoad;
}

export class RegisterUserStore {
  registerStore: RequestResult<RegisterModel> | undefined = undefined;
  private readonly request = new RequestState();

  constructor(private readonly repository: RegisterRepository = new RegisterRepository()) {
    makeAutoObservable<RegisterUserStore, 'repository' | 'request'>(
      this,
      { repository: false, request: false },
      { autoBind: true },
    );
  }

  get statusLoad(): StatusLoad {
    return this.request.status;
  }

  get isSucess(): boolean {
    return this.request.isSuccess;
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
    const result = await this.request.track(
      () =>
        this.repository.registerRepository(
          email,
          isIos,
          pcd,
          name,
          password,
          passwordConfirmation,
          phone,
          proof,
        ),
      (answer) => {
        this.registerStore = answer;
        return sessionStatusFromResponse(answer);
      },
    );
    return { message: verificErro(answerOf(result)?.value), status: this.statusLoad };
  }
}
