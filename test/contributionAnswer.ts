import { answered, noAnswer, type RequestResult } from '../src/helpers/RequestResult';
import { AnswerModel } from '../src/model/AnswerModel';

/** A backend's answer to a contribution, or (without a status) no answer at all. */
export function contributionAnswer(
  status?: number,
  body: Record<string, unknown> = { success: status === 200 },
): RequestResult<AnswerModel> {
  if (status === undefined) return noAnswer('noConnection');
  return answered({ status, headers: {}, body: JSON.stringify(body) }, AnswerModel.fromJson(body));
}
