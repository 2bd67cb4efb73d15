import type { Headers } from './requestInit';

/**
 * The headers of one request, a fresh set every call so that a token never leaks into open
 * requests: with the session's bearer when there is a token. A multipart body sets its own content
 * type, with its boundary.
 */
export function requestHeaders(
  token: string | undefined,
  body: 'json' | 'multipart' = 'json',
): Headers {
  return {
    Accept: 'application/json',
    ...(body === 'json' ? { 'Content-Type': 'application/json' } : {}),
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  };
}
