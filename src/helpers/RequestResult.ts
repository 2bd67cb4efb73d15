export interface HttpResponse {
  status: number;
  headers: Readonly<Record<string, string>>;
  body: string;
}

/**
 * Why a request ended without an answer of the backend's to read: none in time, none at all (the
 * network, or a base address a release build refuses), one that does not decode, no stored session
 * to send, a file to send that cannot be read, a session the backend no longer takes and could not
 * renew, or the user stopped waiting.
 */
export type NoAnswerKind =
  | 'timeout'
  | 'noConnection'
  | 'badData'
  | 'noSession'
  | 'unreadableFile'
  | 'sessionExpired'
  | 'cancelled';

/**
 * An answer outside 2xx, by what callers do with it: nothing there (404), credentials or session
 * refused (401), the server failed (5xx), or any other refusal, whose reasons are in its body.
 */
export type RefusalKind = 'notFound' | 'unauthorized' | 'serverError' | 'refused';

export type FailureKind = NoAnswerKind | RefusalKind;

/** The backend's answer as received, and its body decoded (absent for a JSON null). */
export interface Answer<K extends 'ok' | RefusalKind, T> {
  readonly kind: K;
  readonly response: HttpResponse;
  readonly value: T | undefined;
}

export interface NoAnswer {
  readonly kind: NoAnswerKind;
}

export type RequestFailure<T> = Answer<RefusalKind, T> | NoAnswer;

/** What every backend repository answers instead of throwing. */
export type RequestResult<T> = Answer<'ok', T> | RequestFailure<T>;

function kindOfStatus(status: number): 'ok' | RefusalKind {
  if (status >= 200 && status <= 299) return 'ok';
  if (status === 404) return 'notFound';
  if (status === 401) return 'unauthorized';
  return status >= 500 ? 'serverError' : 'refused';
}

/** The result of an answer, told by its status. */
export function answered<T>(response: HttpResponse, value?: T): RequestResult<T> {
  return { kind: kindOfStatus(response.status), response, value };
}

/** The result of an exchange whose body is not read. */
export function unreadAnswer(exchange: HttpResponse | NoAnswer): RequestResult<undefined> {
  return 'kind' in exchange ? exchange : answered(exchange);
}

export function noAnswer(kind: NoAnswerKind): NoAnswer {
  return { kind };
}

/** The backend's answer, accepted or refused; absent when none came. */
export function answerOf<T>(
  result: RequestResult<T> | undefined,
): Answer<'ok' | RefusalKind, T> | undefined {
  return result && 'response' in result ? result : undefined;
}
