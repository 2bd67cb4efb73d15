import { secureStore } from '../services/platform/storage/secureStore';

const KEY_JWT = 'jwt';

/** The session token lives only in secure storage, under "jwt". */
export const SecureStorageHelper = {
  saveJWT(token: string): Promise<void> {
    return secureStore.setItem(KEY_JWT, token);
  },
  getJWT(): Promise<string | undefined> {
    return secureStore.getItem(KEY_JWT);
  },
  clearJWT(): Promise<void> {
    return secureStore.deleteItem(KEY_JWT);
  },
};
