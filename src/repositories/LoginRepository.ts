import type { RequestResult } from '../helpers/RequestResult';
import { LoginModel } from '../model/LoginModel';
import type { IdentityProof } from '../model/SocialLoginResponse';
import { BackendClient } from './BackendClient';
import { Repository } from './Repository';

export class LoginRepository {
  async loginRepository(email: string, password: string): Promise<RequestResult<LoginModel>> {
    const result = await BackendClient.request(
      'auth/login',
      {
        method: 'POST',
        headers: Repository.basicHeaders(),
        body: JSON.stringify({ email, password }),
      },
      LoginModel.fromJson,
    );
    Repository.saveSession(result);
    return result;
  }

  /**
   * Exchanges a provider's proof of identity for a session: its ID token goes in the body, never in
   * the path, where logs keep it. A token the app signed itself goes into the path as the backend
   * that still takes it expects. Only an accepted answer with its user keeps the session.
   */
  async oAuthLoginWithToken(proof: IdentityProof): Promise<RequestResult<LoginModel>> {
    const result = await BackendClient.request(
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
    Repository.saveSession(result);
    return result;
  }
}
