import { envs } from '../envs';
import {
  answered,
  noAnswer,
  type HttpResponse,
  type NoAnswer,
  type RequestResult,
} from '../helpers/RequestResult';
import { crashReporter } from '../services/platform/reporting/crashReporter';
import { httpExchange } from './httpExchange';
import { isAllowedBaseUrl } from './isAllowedBaseUrl';
import type { RequestInitLite } from './requestInit';

/** Turns the parsed JSON body into a record; throws when the body does not match. */
export type Decoder<T> = (json: unknown) => T;

/** The exchanges with the backend, below any session: one request, one result, never a throw. */
export class BackendClient {
  static url(path: string): string {
    return envs.BASE_URL + path;
  }

  /** One HTTP exchange; no answer when none came in time (or the base address is not allowed). */
  static async send(path: string, init: RequestInitLite = {}): Promise<HttpResponse | NoAnswer> {
    // A release build never sends to a refused address: as far as the caller knows, there is no network.
    if (!isAllowedBaseUrl(envs.BASE_URL, envs.IS_RELEASE)) return noAnswer('noConnection');
    return httpExchange(BackendClient.url(path), init, init.timeoutMs ?? envs.REQUEST_TIMEOUT_MS);
  }

  /**
   * An answer the app cannot read is a fault of the backend or of our decoding: logged while
   * developing, reported without stopping the app, and given to the caller as bad data.
   */
  static badData(path: string, error: unknown): NoAnswer {
    if (__DEV__) console.warn(`[repository] bad data from ${path}:`, error);
    crashReporter.recordNonFatal(error, `bad data: ${path.split('?')[0] ?? path}`);
    return noAnswer('badData');
  }

  /**
   * The request every repository makes: a body that is not JSON, or that does not decode, is bad
   * data whatever the status; a JSON null gives an answer without a record.
   */
  static async request<T>(
    path: string,
    init: RequestInitLite,
    decode: Decoder<T>,
  ): Promise<RequestResult<T>> {
    return BackendClient.decoded(path, await BackendClient.send(path, init), decode);
  }

  static decoded<T>(
    path: string,
    response: HttpResponse | NoAnswer,
    decode: Decoder<T>,
  ): RequestResult<T> {
    if ('kind' in response) return response;
    try {
      const json: unknown = JSON.parse(response.body);
      return answered(response, json === null ? undefined : decode(json));
    } catch (error) {
      return BackendClient.badData(path, error);
    }
  }
}
