import type { RequestResult } from '../helpers/RequestResult';
import { RegisterModel } from '../model/RegisterModel';
import type { IdentityProof } from '../model/SocialLoginResponse';
import { BackendClient } from './BackendClient';
import { Repository } from './Repository';

export class RegisterRepository {
  /**
   * A sign-up handed over by a social sign-in sends the provider's ID token and nonce too: the
   * backend takes them as proof that the address is the user's. A token the app signed itself is
   * no such proof.
   */
  async registerRepository(
    email: string,
    isIos: boolean,
    pcd: boolean,
    name: string,
    password: string,
    passwordConfirmation: string,
    phone: string,
    proof?: IdentityProof,
  ): Promise<RequestResult<RegisterModel>> {
    const body = {
      name,
      email,
      phone,
      password,
      password_confirmation: passwordConfirmation,
      pcd,
      isIos,
      ...(proof?.kind === 'provider' ? { id_token: proof.idToken, nonce: proof.nonce } : {}),
    };
    const result = await BackendClient.request(
      'auth/register',
      { method: 'POST', headers: Repository.basicHeaders(), body: JSON.stringify(body) },
      RegisterModel.fromJson,
    );
    Repository.saveSession(result);
    return result;
  }
}
