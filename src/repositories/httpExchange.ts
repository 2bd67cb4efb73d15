import { noAnswer, type HttpResponse, type NoAnswer } from '../helpers/RequestResult';
import type { Headers, RequestInitLite } from './requestInit';

/** One HTTP exchange; a failure when no answer came in time or none came at all. */
export async function httpExchange(
  url: string,
  init: RequestInitLite,
  timeoutMs: number,
): Promise<HttpResponse | NoAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const cancel = () => controller.abort();
  init.signal?.addEventListener('abort', cancel);
  try {
    const response = await fetch(url, {
      method: init.method ?? 'GET',
      headers: init.headers,
      body: init.body,
      signal: controller.signal,
    });
    const headers: Headers = {};
    response.headers.forEach((value, key) => {
      headers[key] = value;
    });
    return { status: response.status, headers, body: await response.text() };
  } catch {
    if (init.signal?.aborted) return noAnswer('cancelled');
    return noAnswer(controller.signal.aborted ? 'timeout' : 'noConnection');
  } finally {
    clearTimeout(timer);
    init.signal?.removeEventListener('abort', cancel);
  }
}
