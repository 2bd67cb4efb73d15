import { answerOf, type RequestResult } from '../../helpers/RequestResult';
import { StatusLoad, statusFromResponse } from '../../helpers/StatusLoad';
import type { AnswerModel } from '../../model/AnswerModel';

/** How a contribution ended, with the backend's reason when it refused one. */
export interface AnswerOutcome {
  readonly status: StatusLoad;
  readonly message?: string;
}

/** Only a 200 takes a contribution: another answer, even a 2xx one, is a failure. */
export function answerOutcome(result: RequestResult<AnswerModel>): AnswerOutcome {
  if (result.kind !== 'ok')
    return { status: statusFromResponse(result), message: answerOf(result)?.value?.reason() };
  return { status: result.response.status === 200 ? StatusLoad.success : StatusLoad.failed };
}
