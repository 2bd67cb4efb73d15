import { jwtDecode } from 'jwt-decode';

import { RefreshJwtStatus } from '../helpers/RefreshJwtStatus';
import {
  noAnswer,
  type HttpResponse,
  type NoAnswer,
  type RequestResult,
} from '../helpers/RequestResult';
import { SecureStorageHelper } from '../helpers/SecureStorageHelper';
import type { SessionAnswer } from '../helpers/StatusLoad';
import { sessionExpiry } from '../helpers/sessionExpiry';
import { BackendClient, type Decoder } from './BackendClient';
import { RefresshTokenRepository } from './RefresshTokenRepository';
import { requestHeaders } from './requestHeaders';
import type { Headers, RequestInitLite } from './requestInit';

const REFRESH_THRESHOLD_MINUTES = 10;
const UNAUTHORIZED = 401;

/** Builds a request around the session token, absent when none is stored. */
export type SessionRequest = (token: string | undefined) => RequestInitLite;

/** The session token, and the requests made with it. */
export class Repository {
  /** One renewal at a time: a second refused request waits for it rather than retiring its token. */
  private static renewing: Promise<string | undefined> | undefined;

  static basicHeaders(): Headers {
    return requestHeaders(undefined);
  }

  /** With the token when there is one: a visitor's request goes without. */
  static headersWithToken(token: string | undefined, body?: 'json' | 'multipart'): Headers {
    return requestHeaders(token, body);
  }

  static keyJwt(): Promise<string | undefined> {
    return SecureStorageHelper.getJWT();
  }

  static saveToken(token?: string): void {
    if (!token) return;
    SecureStorageHelper.saveJWT(token).catch(() => undefined);
  }

  /**
   * Keeps the session of an accepted answer: a token in a refused answer (or one without its user)
   * would sign a stranger in at the next start.
   */
  static saveSession(result: RequestResult<SessionAnswer>): void {
    const session = result.kind === 'ok' ? result.value?.data : undefined;
    if (session?.user) Repository.saveToken(session.token);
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
      if (result.kind !== 'ok') return RefreshJwtStatus.refreshFailed;
      Repository.saveToken(result.value?.data?.token);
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
      const token = result.kind === 'ok' ? result.value?.data?.token : undefined;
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
   * app is told, and the caller gets `sessionExpired`.
   */
  static async sendWithSession(
    path: string,
    build: SessionRequest,
  ): Promise<HttpResponse | NoAnswer> {
    const token = await Repository.keyJwt();
    const first = await BackendClient.send(path, build(token));
    if ('kind' in first || first.status !== UNAUTHORIZED) return first;
    const renewed = await Repository.renewedToken(token);
    const second = renewed ? await BackendClient.send(path, build(renewed)) : undefined;
    if (second && ('kind' in second || second.status !== UNAUTHORIZED)) return second;
    await SecureStorageHelper.clearJWT().catch(() => undefined);
    sessionExpiry.report();
    return noAnswer('sessionExpired');
  }

  /** A request made with the session token, renewed once if refused (see `sendWithSession`). */
  static async requestWithSession<T>(
    path: string,
    build: SessionRequest,
    decode: Decoder<T>,
  ): Promise<RequestResult<T>> {
    return BackendClient.decoded(path, await Repository.sendWithSession(path, build), decode);
  }
}
