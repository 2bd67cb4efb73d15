import { noAnswer, unreadAnswer, type RequestResult } from '../helpers/RequestResult';
import { BackendClient } from './BackendClient';
import { Repository } from './Repository';

export class LogoutRepository {
  /** Asks the backend to end the stored session; whatever it answers, signing out goes on. */
  async logout(): Promise<RequestResult<undefined>> {
    const token = await Repository.keyJwt();
    if (!token) return noAnswer('noSession');
    const response = await BackendClient.send('auth/logout', {
      method: 'POST',
      headers: Repository.headersWithToken(token),
    });
    return unreadAnswer(response);
  }
}
