import { jwtDecode } from 'jwt-decode';

import { envs } from '../envs';
import { RefreshJwtStatus } from '../helpers/RefreshJwtStatus';
import {
  RequestFailed,
  RequestResponse,
  type HttpResponse,
  type RequestResult,
} from '../helpers/RequestResponse';
import { SecureStorageHelper } from '../helpers/SecureStorageHelper';
import { crashReporter } from '../services/platform/crashReporter';
import { httpExchange } from './httpExchange';
import { isAllowedBaseUrl } from './isAllowedBaseUrl';
import { RefresshTokenRepository } from './RefresshTokenRepository';

export type Headers = Record<string, string>;

export interface RequestInitLite {
  method?: 'GET' | 'POST';
  headers?: Headers;
  body?: string | FormData;
}

/** Turns the parsed JSON body into a record; throws when the body does not match. */
export type Decoder<T> = (json: unknown) => T;

const REFRESH_THRESHOLD_MINUTES = 10;

export class Repository {
  /** A fresh set every call: the token must never leak into open requests. */
  static basicHeaders(): Headers {
    return { Accept: 'application/json', 'Content-Type': 'application/json' };
  }

  static headersWithToken(token: string): Headers {
    return { ...Repository.basicHeaders(), Authorization: `Bearer ${token}` };
  }

  /** A multipart body sets its own content type, with its boundary. */
  static multipartHeadersWithToken(token: string): Headers {
    return { Accept: 'application/json', Authorization: `Bearer ${token}` };
  }

  static async keyJwt(): Promise<string | undefined> {
    try {
      return await SecureStorageHelper.getJWT();
    } catch {
      return undefined;
    }
  }

  static saveToken(token?: string): void {
    if (!token) return;
    SecureStorageHelper.saveJWT(token).catch(() => undefined);
  }

  /**
   * Keeps the session of an accepted answer: a token in a refused answer (or one without its user)
   * would sign a stranger in at the next start.
   */
  static saveSession(
    result: RequestResult<unknown>,
    session: { readonly token?: string; readonly user?: unknown } | undefined,
  ): void {
    if (result?.success && session?.user) Repository.saveToken(session.token);
  }

  /** At start: keeps the session when more than ten whole minutes are left, else asks for a new token. */
  static async refreshJWTIfExpired(
    refresher: Pick<RefresshTokenRepository, 'refresh'> = new RefresshTokenRepository(),
    now: () => number = Date.now,
  ): Promise<RefreshJwtStatus> {
    try {
      const token = await Repository.keyJwt();
      if (token) {
        const { exp } = jwtDecode(token);
        const minutesLeft = Math.trunc(((exp ?? 0) * 1000 - now()) / 60_000);
        if (minutesLeft > REFRESH_THRESHOLD_MINUTES) return RefreshJwtStatus.refreshSuccess;
      }
      const result = await refresher.refresh();
      if (!result?.success) return RefreshJwtStatus.refreshFailed;
      Repository.saveToken(result.model?.data?.token);
      return RefreshJwtStatus.refreshSuccess;
    } catch {
      return RefreshJwtStatus.refreshFailed;
    }
  }

  static url(path: string): string {
    return envs.BASE_URL + path;
  }

  /** One HTTP exchange; a failure when no answer came in time (or the base address is not allowed). */
  static async send(
    path: string,
    init: RequestInitLite = {},
  ): Promise<HttpResponse | RequestFailed> {
    // A release build never sends to a refused address: as far as the caller knows, there is no network.
    if (!isAllowedBaseUrl(envs.BASE_URL, envs.IS_RELEASE)) return RequestFailed.of('noConnection');
    return httpExchange(Repository.url(path), init, envs.REQUEST_TIMEOUT_MS);
  }

  /**
   * An answer the app cannot read is a fault of the backend or of our decoding: logged while
   * developing, reported without stopping the app, and given to the caller as a failure.
   */
  static badData(path: string, error: unknown): RequestFailed {
    if (__DEV__) console.warn(`[repository] bad data from ${path}:`, error);
    crashReporter.recordNonFatal(error, `bad data: ${path.split('?')[0] ?? path}`);
    return RequestFailed.of('badData');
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
    const response = await Repository.send(path, init);
    if (response instanceof RequestFailed) return response;
    try {
      const json: unknown = JSON.parse(response.body);
      return new RequestResponse(response, json === null ? undefined : decode(json));
    } catch (error) {
      return Repository.badData(path, error);
    }
  }
}
