import { RequestFailed, RequestResponse, type RequestResult } from '../src/helpers/RequestResponse';
import { AnswerModel } from '../src/model/AnswerModel';

/** A backend's answer to a contribution, or (without a status) no answer at all. */
export function contributionAnswer(
  status?: number,
  body: Record<string, unknown> = { success: status === 200 },
): RequestResult<AnswerModel> {
  if (status === undefined) return RequestFailed.of('noConnection');
  return new RequestResponse(
    { status, headers: {}, body: JSON.stringify(body) },
    AnswerModel.fromJson(body),
  );
}
