/*
 * Checks that the web store writes to localStorage under the unchanged key and that a deleted key
 * reads as undefined, not null.
 */
import { secureStore } from './secureStore.web';

describe('secureStore (web)', () => {
  it('keeps values in localStorage, so the session and the theme survive a reload', async () => {
    await secureStore.setItem('jwt', 'token');
    expect(window.localStorage.getItem('jwt')).toBe('token');
    await expect(secureStore.getItem('jwt')).resolves.toBe('token');
    await secureStore.deleteItem('jwt');
    await expect(secureStore.getItem('jwt')).resolves.toBeUndefined();
  });
});
