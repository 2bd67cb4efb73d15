import type { RequestResult } from '../helpers/RequestResponse';
import { LoginModel } from '../model/LoginModel';
import type { IdentityProof } from '../model/SocialLoginResponse';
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
   * Exchanges a provider's proof of identity for a session: its ID token goes in the body, never in
   * the path, where logs keep it. A token the app signed itself goes into the path as the backend
   * that still takes it expects. Only an accepted answer with its user keeps the session.
   */
  async oAuthLoginWithToken(proof: IdentityProof): Promise<RequestResult<LoginModel>> {
    const result = await Repository.request(
      proof.kind === 'provider' ? 'oauth' : `oauth/${proof.token}`,
      proof.kind === 'provider'
        ? {
            method: 'POST',
            headers: Repository.basicHeaders(),
            body: JSON.stringify({ id_token: proof.idToken, nonce: proof.nonce }),
          }
        : { method: 'GET', headers: Repository.basicHeaders() },
      LoginModel.fromJson,
    );
    Repository.saveSession(result, result?.model?.data);
    return result;
  }
}
