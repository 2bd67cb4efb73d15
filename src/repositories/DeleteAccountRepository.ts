import { Repository } from './Repository';

export class DeleteAccountRepository {
  /** The status of the removal answer; absent when no answer came. */
  async deleteAccount(): Promise<number | undefined> {
    const token = (await Repository.keyJwt()) ?? '';
    const response = await Repository.send('auth/remove-account', {
      method: 'POST',
      headers: Repository.headersWithToken(token),
    });
    return response?.status;
  }
}
