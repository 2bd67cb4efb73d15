import { secureStore } from '../services/platform/storage/secureStore';

const KEY_JWT = 'jwt';

/** The session token lives only in secure storage, under "jwt". */
export const SecureStorageHelper = {
  saveJWT(token: string): Promise<void> {
    return secureStore.setItem(KEY_JWT, token);
  },
  /** Absent when nothing is stored, or when the store cannot be read. */
  async getJWT(): Promise<string | undefined> {
    try {
      return await secureStore.getItem(KEY_JWT);
    } catch {
      return undefined;
    }
  },
  clearJWT(): Promise<void> {
    return secureStore.deleteItem(KEY_JWT);
  },
};
