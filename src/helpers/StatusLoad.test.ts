import { RequestFailed, RequestResponse } from './RequestResponse';
import { statusFromCode, statusFromResponse, StatusLoad } from './StatusLoad';

const answer = (status: number) => new RequestResponse({ status, headers: {}, body: '{}' });

describe('statusFromResponse and statusFromCode', () => {
  it.each([
    [undefined, StatusLoad.failed, false],
    [200, StatusLoad.success, true],
    [201, StatusLoad.success, true],
    [299, StatusLoad.success, true],
    [199, StatusLoad.failed, false],
    [300, StatusLoad.failed, false],
    [400, StatusLoad.failed, false],
    [401, StatusLoad.authenticationFailure, false],
    [403, StatusLoad.failed, false],
    [404, StatusLoad.productNoFound, false],
    [409, StatusLoad.productIsInvalid, false],
    [422, StatusLoad.reportedDataError, false],
    [500, StatusLoad.failedServe, false],
    [502, StatusLoad.failed, false],
    [503, StatusLoad.failed, false],
  ])('status %p → %p (success %p)', (status, expected, success) => {
    const result = status === undefined ? undefined : answer(status);
    expect(statusFromResponse(result)).toBe(expected);
    expect(statusFromCode(status)).toBe(expected);
    if (result) expect(result.success).toBe(success);
  });

  it.each(['timeout', 'noConnection', 'badData', 'noSession'] as const)(
    'no answer to read (%s) → failed',
    (kind) => {
      const failed = RequestFailed.of(kind);
      expect(statusFromResponse(failed)).toBe(StatusLoad.failed);
      expect(failed.failure).toEqual({ kind });
    },
  );

  it('an answer outside 2xx names its status as the failure; a success has none', () => {
    expect(answer(503).failure).toEqual({ kind: 'httpStatus', status: 503 });
    expect(answer(204).failure).toBeUndefined();
  });
});
