import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { RequestResult } from '../helpers/RequestResult';
import { StatusLoad, statusFromResponse } from '../helpers/StatusLoad';

/**
 * The load state of one kind of request: `none` until the first, `executing` while one runs, then
 * what its result maps to, with that result.
 */
export class RequestState<R extends RequestResult<unknown>> {
  status = StatusLoad.none;
  /** The last result, once it is in. */
  result: R | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { result: observableRef }, { autoBind: true });
  }

  get isSuccess(): boolean {
    return this.status === StatusLoad.success;
  }

  get isExecuting(): boolean {
    return this.status === StatusLoad.executing;
  }

  /**
   * Runs one request and gives its result. `settle` reads the state from the result, in the same
   * action as the change of state: what a store keeps of the result changes together with it.
   */
  async track(
    request: () => Promise<R>,
    settle: (result: R) => StatusLoad = statusFromResponse,
  ): Promise<R> {
    this.status = StatusLoad.executing;
    const result = await request();
    runInAction(() => {
      this.result = result;
      this.status = settle(result);
    });
    return result;
  }

  /** Back to the neutral state, once an outcome has been taken. */
  reset(): void {
    this.status = StatusLoad.none;
  }
}
