import type { RequestResult } from './RequestResponse';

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
export function statusFromResponse(result: RequestResult<unknown> | undefined): StatusLoad {
  if (result?.failure?.kind === 'sessionExpired') return StatusLoad.sessionExpired;
  return statusFromCode(result?.response?.status);
}

/** A sign-in answer counts only when it is accepted and carries both the token and the user. */
export function sessionStatusFromResponse(
  result: RequestResult<unknown> | undefined,
  session: { readonly token?: string; readonly user?: unknown } | undefined,
): StatusLoad {
  const status = statusFromResponse(result);
  if (status === StatusLoad.success && !(session?.token && session.user)) return StatusLoad.failed;
  return status;
}
