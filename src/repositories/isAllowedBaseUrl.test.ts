/*
 * Pins which backend addresses may be used: a release build takes https, or plain http on the
 * loopback only, and other schemes or unreadable text are refused.
 */
import { isAllowedBaseUrl } from './isAllowedBaseUrl';

describe('isAllowedBaseUrl', () => {
  it.each([
    ['https://api.lurimo.com.br/api/', true, true],
    ['http://api.lurimo.com.br/api/', true, false],
    ['http://api.lurimo.com.br/api/', false, true],
    ['http://127.0.0.1:3000/api/', true, true],
    ['http://localhost:3000/api/', true, true],
    ['http://10.0.2.2:3000/api/', true, false],
    ['ftp://api.lurimo.com.br/api/', false, false],
    ['sem endereço', false, false],
  ])('%s in a release build %p → %p', (url, isRelease, allowed) => {
    expect(isAllowedBaseUrl(url, isRelease)).toBe(allowed);
  });
});
