import { makeAutoObservable } from 'mobx';

import { announce } from '../../services/platform/announce';

/** The two tick boxes of the registration form and its busy flag. */
export class ControllerAcceptTerms {
  isAcceptedTerms = false;
  isDeficiency = false;
  isLoadTrue = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  changeAcceptedTerms(): boolean {
    this.isAcceptedTerms = !this.isAcceptedTerms;
    return this.isAcceptedTerms;
  }

  changeDeficiency(): void {
    this.isDeficiency = !this.isDeficiency;
    announce(this.isDeficiency ? 'Ativado' : 'Desativado');
  }

  changeIsLoadTrue(): void {
    this.isLoadTrue = !this.isLoadTrue;
  }
}
