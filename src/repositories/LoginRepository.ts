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

  /**
   * Exchanges an identity token for a session. The token is our own base64url text, so it goes into
   * the path as it is. Only an accepted answer with its user keeps the session.
   */
  async oAuthLoginWithToken(token: string): Promise<RequestResult<LoginModel>> {
    const result = await Repository.request(
      `oauth/${token}`,
      { method: 'GET', headers: Repository.basicHeaders() },
      LoginModel.fromJson,
    );
    Repository.saveSession(result, result?.model?.data);
    return result;
  }
}
