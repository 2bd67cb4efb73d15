import { RequestFailed } from '../helpers/RequestResponse';
import { Repository } from './Repository';

export class DeleteAccountRepository {
  /** The status of the removal answer (its body is not read), or why no answer came. */
  async deleteAccount(): Promise<number | RequestFailed> {
    const response = await Repository.sendWithSession('auth/remove-account', (token) => ({
      method: 'POST',
      headers: Repository.headersWithToken(token ?? ''),
    }));
    return response instanceof RequestFailed ? response : response.status;
  }
}
