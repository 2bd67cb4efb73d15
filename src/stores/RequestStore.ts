import type { RequestResult } from '../helpers/RequestResult';
import type { StatusLoad } from '../helpers/StatusLoad';
import { RequestState } from './RequestState';

/**
 * A store that is one kind of request. Its state is observable in `request`, so a store built on
 * this needs no annotations for it.
 */
export abstract class RequestStore<T> {
  protected readonly request = new RequestState<RequestResult<T>>();

  get statusLoad(): StatusLoad {
    return this.request.status;
  }

  get isSucess(): boolean {
    return this.request.isSuccess;
  }
}
