import type { RequestResult } from '../helpers/RequestResponse';
import { LoginModel } from '../model/LoginModel';
import { Repository } from './Repository';

export class LoginRepository {
  async loginRepository(email: string, password: string): Promise<RequestResult<LoginModel>> {
    const result = await Repository.request(
      'auth/login',
      {
        method: 'POST',
        headers: Repository.basicHeaders(),
        body: JSON.stringify({ email, password }),
      },
      LoginModel.fromJson,
    );
    Repository.saveSession(result, result?.model?.data);
    return result;
  }
}
