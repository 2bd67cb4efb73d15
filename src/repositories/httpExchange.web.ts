import { noAnswer, type HttpResponse, type NoAnswer } from '../helpers/RequestResult';
import type { Headers, RequestInitLite } from './requestInit';

/** Header names in lower case, as fetch gives them; repeated headers come joined by the browser. */
function responseHeaders(request: XMLHttpRequest): Headers {
  const headers: Headers = {};
  for (const line of request.getAllResponseHeaders().split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/**
 * One HTTP exchange; a failure when no answer came in time or none came at all. A browser's
 * request object reads the body as it arrives and hands over the whole answer at once, where
 * fetch reads it only when asked, after its own promise: two more turns in a page that may be
 * busy starting (an answer waited about 15 ms more that way with the CPU slowed 4×).
 */
export function httpExchange(
  url: string,
  init: RequestInitLite,
  timeoutMs: number,
): Promise<HttpResponse | NoAnswer> {
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    // The page's own timer, not the request's: a browser test's clock can run the wait through.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      request.abort();
    }, timeoutMs);
    const settle = (outcome: HttpResponse | NoAnswer) => {
      clearTimeout(timer);
      resolve(outcome);
    };
    request.onload = () =>
      settle({
        status: request.status,
        headers: responseHeaders(request),
        body: request.responseText,
      });
    request.onerror = () => settle(noAnswer('noConnection'));
    request.onabort = () => settle(noAnswer(timedOut ? 'timeout' : 'cancelled'));
    if (init.signal?.aborted) {
      settle(noAnswer('cancelled'));
      return;
    }
    init.signal?.addEventListener('abort', () => request.abort(), { once: true });
    try {
      request.open(init.method ?? 'GET', url);
      for (const [name, value] of Object.entries(init.headers ?? {})) {
        request.setRequestHeader(name, value);
      }
      request.send(init.body ?? null);
    } catch {
      settle(noAnswer('noConnection'));
    }
  });
}
