const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A release build sends the session token only over HTTPS (or to this device itself). */
export function isAllowedBaseUrl(baseUrl: string, isRelease: boolean): boolean {
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  return !isRelease || LOOPBACK_HOSTS.has(url.hostname);
}
