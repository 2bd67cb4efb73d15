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
}

const byStatusCode: Readonly<Record<number, StatusLoad>> = {
  401: StatusLoad.authenticationFailure,
  404: StatusLoad.productNoFound,
  409: StatusLoad.productIsInvalid,
  422: StatusLoad.reportedDataError,
  500: StatusLoad.failedServe,
};

/** The one mapping from an answer (or its absence) to a load state. */
export function statusFromResponse(result: RequestResult<unknown> | undefined): StatusLoad {
  if (!result?.response) return StatusLoad.failed;
  if (result.success) return StatusLoad.success;
  return byStatusCode[result.response.status] ?? StatusLoad.failed;
}
