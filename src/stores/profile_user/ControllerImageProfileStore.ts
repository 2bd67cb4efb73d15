import { makeAutoObservable } from 'mobx';

/** Remembers that the network avatar failed, so the default picture takes its place. */
export class ControllerImageProfileStore {
  isErroLoad = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  changeErroLoad(): boolean {
    this.isErroLoad = true;
    return true;
  }
}
