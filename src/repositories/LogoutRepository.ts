import { BackendClient } from './BackendClient';
import { Repository } from './Repository';

export class LogoutRepository {
  /** Asks the backend to end the stored session; whatever it answers, signing out goes on. */
  async logout(): Promise<void> {
    const token = await Repository.keyJwt();
    if (!token) return;
    await BackendClient.send('auth/logout', {
      method: 'POST',
      headers: Repository.headersWithToken(token),
    });
  }
}
