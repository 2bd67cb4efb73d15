import { makeAutoObservable } from 'mobx';

export class ControllerVerificVersionStore {
  versionName = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  changeVersionName(version: string): string {
    this.versionName = `Versão ${version}`;
    return this.versionName;
  }
}
