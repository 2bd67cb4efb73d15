import type { RequestResult } from '../helpers/RequestResponse';
import { RegisterModel } from '../model/RegisterModel';
import { Repository } from './Repository';

export class RegisterRepository {
  async registerRepository(
    email: string,
    isIos: boolean,
    pcd: boolean,
    name: string,
    password: string,
    passwordConfirmation: string,
    phone: string,
  ): Promise<RequestResult<RegisterModel>> {
    const body = {
      name,
      email,
      phone,
      password,
      password_confirmation: passwordConfirmation,
      pcd,
      isIos,
    };
    const result = await Repository.request(
      'auth/register',
      { method: 'POST', headers: Repository.basicHeaders(), body: JSON.stringify(body) },
      RegisterModel.fromJson,
    );
    Repository.saveSession(result, result?.model?.data);
    return result;
  }
}
