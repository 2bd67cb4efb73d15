import { answered, noAnswer } from './RequestResult';
import { statusFromCode, statusFromResponse, StatusLoad } from './StatusLoad';

const answer = (status: number) => answered({ status, headers: {}, body: '{}' });

describe('statusFromResponse and statusFromCode', () => {
  it.each([
    [undefined, StatusLoad.failed, undefined],
    [200, StatusLoad.success, 'ok'],
    [201, StatusLoad.success, 'ok'],
    [299, StatusLoad.success, 'ok'],
    [199, StatusLoad.failed, 'refused'],
    [300, StatusLoad.failed, 'refused'],
    [400, StatusLoad.failed, 'refused'],
    [401, StatusLoad.authenticationFailure, 'unauthorized'],
    [403, StatusLoad.failed, 'refused'],
    [404, StatusLoad.productNoFound, 'notFound'],
    [409, StatusLoad.productIsInvalid, 'refused'],
    [422, StatusLoad.reportedDataError, 'refused'],
    [500, StatusLoad.failedServe, 'serverError'],
    [502, StatusLoad.failed, 'serverError'],
    [503, StatusLoad.failed, 'serverError'],
  ])('status %p → %p (result %p)', (status, expected, kind) => {
    expect(statusFromCode(status)).toBe(expected);
    if (status === undefined) return;
    const result = answer(status);
    expect(statusFromResponse(result)).toBe(expected);
    expect(result.kind).toBe(kind);
  });

  it.each(['timeout', 'noConnection', 'badData', 'noSession', 'cancelled'] as const)(
    'no answer to read (%s) → failed',
    (kind) => {
      expect(statusFromResponse(noAnswer(kind))).toBe(StatusLoad.failed);
    },
  );
});
