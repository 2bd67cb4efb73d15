import { unreadAnswer, type RequestResult } from '../helpers/RequestResult';
import { Repository } from './Repository';

export class DeleteAccountRepository {
  /** The removal's answer (its body is not read), or why none came. */
  async deleteAccount(): Promise<RequestResult<undefined>> {
    const response = await Repository.sendWithSession('auth/remove-account', (token) => ({
      method: 'POST',
      headers: Repository.headersWithToken(token),
    }));
    return unreadAnswer(response);
  }
}
