/*
 * Sends the login through the request tracker inherited from `RequestStore` and hands the caller
 * the status and the model together.
 */
import { answerOf } from '../../helpers/RequestResult';
import { sessionStatusFromResponse, type StatusLoad } from '../../helpers/StatusLoad';
import type { LoginModel } from '../../model/LoginModel';
import { LoginRepository } from '../../repositories/LoginRepository';
import { RequestStore } from '../RequestStore';

export interface ReturnLogin {
  readonly status: StatusLoad;
  readonly model?: LoginModel;
}

export class RequestLoginStore extends RequestStore<LoginModel> {
  constructor(private readonly repository: LoginRepository = new LoginRepository()) {
    super();
  }

  async callLogin(email: string, password: string): Promise<ReturnLogin> {
    // Unlike the recovery and reset stores, the status comes from `sessionStatusFromResponse`,
    // passed here explicitly.
    const result = await this.request.track(
      () => this.repository.loginRepository(email, password),
      sessionStatusFromResponse,
    );
    // Read after the await, so the status is not that of the moment before the call; `model` is
    // undefined when the result holds no answer.
    return { status: this.statusLoad, model: answerOf(result)?.value };
  }
}
