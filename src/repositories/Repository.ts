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
import { sessionExpiry } from '../helpers/sessionExpiry';
import { crashReporter } from '../services/platform/reporting/crashReporter';
import { httpExchange } from './httpExchange';
import { isAllowedBaseUrl } from './isAllowedBaseUrl';
import { RefresshTokenRepository } from './RefresshTokenRepository';

export type Headers = Record<string, string>;

export interface RequestInitLite {
  method?: 'GET' | 'POST';
  headers?: Headers;
  body?: string | FormData;
  /** Shorter than the app's usual time-out, for a request someone stands waiting for. */
  timeoutMs?: number;
  /** Aborts the request: it then ends as `cancelled`. */
  signal?: AbortSignal;
}

/** Turns the parsed JSON body into a record; throws when the body does not match. */
export type Decoder<T> = (json: unknown) => T;

const REFRESH_THRESHOLD_MINUTES = 10;
const UNAUTHORIZED = 401;

/** Builds a request around the session token, absent when none is stored. */
export type SessionRequest = (token: string | undefined) => RequestInitLite;

export class Repository {
  /** One renewal at a time: a second refused request waits for it rather than retiring its token. */
  private static renewing: Promise<string | undefined> | undefined;

  /** A fresh set every call: the token must never leak into open requests. */
  static basicHeaders(): Headers {
    return { Accept: 'application/json', 'Content-Type': 'application/json' };
  }

  static headersWithToken(token: string): Headers {
    return { ...Repository.basicHeaders(), Authorization: `Bearer ${token}` };
  }

  /** With the token when there is one: a visitor's request goes without. */
  static headersWithSession(token: string | undefined): Headers {
    return token ? Repository.headersWithToken(token) : Repository.basicHeaders();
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

  /** A token newer than `refused`: the stored one if another request renewed it, else a new one. */
  private static renewedToken(refused: string | undefined): Promise<string | undefined> {
    Repository.renewing ??= (async () => {
      const stored = await Repository.keyJwt();
      if (!stored) return undefined;
      if (stored !== refused) return stored;
      const result = await new RefresshTokenRepository().refresh();
      const token = result.success ? result.model?.data?.token : undefined;
      if (token) await SecureStorageHelper.saveJWT(token).catch(() => undefined);
      return token;
    })().finally(() => {
      Repository.renewing = undefined;
    });
    return Repository.renewing;
  }

  /**
   * A request made with the session token. Refused as unauthorized, it is made once more with a
   * renewed token; when there is none the session has ended: the stored token is removed and the
   * app is told, and the caller gets a `sessionExpired` failure.
   */
  static async sendWithSession(
    path: string,
    build: SessionRequest,
  ): Promise<HttpResponse | RequestFailed> {
    const token = await Repository.keyJwt();
    const first = await Repository.send(path, build(token));
    if (first instanceof RequestFailed || first.status !== UNAUTHORIZED) return first;
    const renewed = await Repository.renewedToken(token);
    const second = renewed ? await Repository.send(path, build(renewed)) : undefined;
    if (second && (second instanceof RequestFailed || second.status !== UNAUTHORIZED)) return second;
    await SecureStorageHelper.clearJWT().catch(() => undefined);
    sessionExpiry.report();
    return RequestFailed.of('sessionExpired');
  }

  /** `request` made with the session token, renewed once if refused (see `sendWithSession`). */
  static async requestWithSession<T>(
    path: string,
    build: SessionRequest,
    decode: Decoder<T>,
  ): Promise<RequestResult<T>> {
    return Repository.decoded(path, await Repository.sendWithSession(path, build), decode);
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
    return httpExchange(Repository.url(path), init, init.timeoutMs ?? envs.REQUEST_TIMEOUT_MS);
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
    return Repository.decoded(path, await Repository.send(path, init), decode);
  }

  private static decoded<T>(
    path: string,
    response: HttpResponse | RequestFailed,
    decode: Decoder<T>,
  ): RequestResult<T> {
    if (response instanceof RequestFailed) return response;
    try {
      const json: unknown = JSON.parse(response.body);
      return new RequestResponse(response, json === null ? undefined : decode(json));
    } catch (error) {
      return Repository.badData(path, error);
    }
  }
}
