import { makeAutoObservable } from 'mobx';

/** Whether the login password is hidden (true) or shown. */
export class ControlFormFieldLoginStore {
  isVisiblePassword = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  changeIsVisible(): boolean {
    this.isVisiblePassword = !this.isVisiblePassword;
    return this.isVisiblePassword;
  }
}
