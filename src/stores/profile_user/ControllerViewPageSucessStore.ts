import { makeAutoObservable } from 'mobx';

/** Switches the profile screen to its success view once a save went through. */
export class ControllerViewPageSucessStore {
  isSucessUpdate = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  changeSucessUpdate(): boolean {
    this.isSucessUpdate = true;
    return true;
  }
}
