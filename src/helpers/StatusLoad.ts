import { answerOf, type RequestResult } from './RequestResult';

export enum StatusLoad {
  none = 'none',
  executing = 'executing',
  success = 'success',
  failed = 'failed',
  failedServe = 'failedServe',
  authenticationFailure = 'authenticationFailure',
  reportedDataError = 'reportedDataError',
  productNoFound = 'productNoFound',
  productIsInvalid = 'productIsInvalid',
  /** The session ended under the user and could not be renewed; the app has said so. */
  sessionExpired = 'sessionExpired',
}

const byStatusCode: Readonly<Record<number, StatusLoad>> = {
  401: StatusLoad.authenticationFailure,
  404: StatusLoad.productNoFound,
  409: StatusLoad.productIsInvalid,
  422: StatusLoad.reportedDataError,
  500: StatusLoad.failedServe,
};

/** The one mapping from a status code (absent when no answer came) to a load state. */
export function statusFromCode(status: number | undefined): StatusLoad {
  if (status === undefined) return StatusLoad.failed;
  if (status >= 200 && status <= 299) return StatusLoad.success;
  return byStatusCode[status] ?? StatusLoad.failed;
}

/** The same mapping for a repository's result. */
export function statusFromResponse(result: RequestResult<unknown>): StatusLoad {
  if (result.kind === 'sessionExpired') return StatusLoad.sessionExpired;
  return statusFromCode(answerOf(result)?.response.status);
}

/** An answer that opens a session: its token and its user. */
export interface SessionAnswer {
  readonly data?: { readonly token?: string; readonly user?: unknown };
}

/** A sign-in answer counts only when it is accepted and carries both the token and the user. */
export function sessionStatusFromResponse(result: RequestResult<SessionAnswer>): StatusLoad {
  const status = statusFromResponse(result);
  const session = answerOf(result)?.value?.data;
  if (status === StatusLoad.success && !(session?.token && session.user)) return StatusLoad.failed;
  return status;
}
