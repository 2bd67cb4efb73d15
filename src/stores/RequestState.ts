import { makeAutoObservable, runInAction } from 'mobx';

import type { RequestResult } from '../helpers/RequestResult';
import { StatusLoad, statusFromResponse } from '../helpers/StatusLoad';

/**
 * The load state of one request store: `none` until its first request, `executing` while one
 * runs, then what the result maps to.
 */
export class RequestState {
  status = StatusLoad.none;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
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
  async track<R extends RequestResult<unknown>>(
    request: () => Promise<R>,
    settle: (result: R) => StatusLoad = statusFromResponse,
  ): Promise<R> {
    this.status = StatusLoad.executing;
    const result = await request();
    runInAction(() => {
      this.status = settle(result);
    });
    return result;
  }

  /** Back to the neutral state, once an outcome has been taken. */
  reset(): void {
    this.status = StatusLoad.none;
  }
}
