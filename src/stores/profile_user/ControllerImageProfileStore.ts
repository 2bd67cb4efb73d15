import { makeAutoObservable } from 'mobx';

/** The picture chosen for upload, and whether the network avatar failed so the default takes its place. */
export class ControllerImageProfileStore {
  localImage = '';
  isErroLoad = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  changeLocalImage(path: string): string {
    this.localImage = path;
    return path;
  }

  changeErroLoad(): boolean {
    this.isErroLoad = true;
    return true;
  }
}
