import { answerOf, type RequestResult } from '../../helpers/RequestResult';
import { sessionStatusFromResponse, type StatusLoad } from '../../helpers/StatusLoad';
import type { RegisterModel } from '../../model/RegisterModel';
import { RegisterRepository } from '../../repositories/RegisterRepository';
import { RequestStore } from '../RequestStore';
import { verificErro } from './verificErro';

export interface StatusReturn {
  /** The backend's field error to show; empty when there is none. */
  readonly message: string;
  readonly status: StatusLoad;
}

export class RegisterUserStore extends RequestStore<RegisterModel> {
  constructor(private readonly repository: RegisterRepository = new RegisterRepository()) {
    super();
  }

  /** The last answer of the registration. */
  get registerStore(): RequestResult<RegisterModel> | undefined {
    return this.request.result;
  }

  async getRegisterStore(
    ...registration: Parameters<RegisterRepository['registerRepository']>
  ): Promise<StatusReturn> {
    const result = await this.request.track(
      () => this.repository.registerRepository(...registration),
      sessionStatusFromResponse,
    );
    return { message: verificErro(answerOf(result)?.value), status: this.statusLoad };
  }
}
