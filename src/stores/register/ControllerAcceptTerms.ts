import { makeAutoObservable } from 'mobx';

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
    // The box's own checked state is what the screen reader says: no announcement on top.
    this.isDeficiency = !this.isDeficiency;
  }

  changeIsLoadTrue(): void {
    this.isLoadTrue = !this.isLoadTrue;
  }
}
