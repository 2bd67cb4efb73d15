import { StatusLoad } from '../helpers/StatusLoad';
import { announce } from '../services/platform/accessibility/announce';
import { feedbackState } from './feedback/feedbackState';

const FAILED = 'Ocorreu um erro, tente novamente';

export const SnackBarStandard = {
  /**
   * The message a status shows; some statuses ignore the given text. A refusal without a text of
   * its own (an empty backend message) says the status's standard text, never an empty bar.
   */
  messageFor(status: StatusLoad, text?: string): string {
    switch (status) {
      case StatusLoad.failed:
        return FAILED;
      case StatusLoad.failedServe:
        return 'Ocorreu um erro, no servidor';
      case StatusLoad.authenticationFailure:
        return text || 'Dados da autenticação incorretos';
      case StatusLoad.productNoFound:
      case StatusLoad.productIsInvalid:
      case StatusLoad.reportedDataError:
        return text || FAILED;
      default:
        return text ?? '';
    }
  },

  /** A snack bar with the given text, also said to the screen reader. */
  snackBarPlain(message: string): void {
    feedbackState.showSnackBar(message);
    announce(message);
  },

  /**
   * Shows the error snack bar at the bottom of the screen and says it to the screen reader. An
   * ended session has had its own message already.
   */
  snackBarStandardErro(status: StatusLoad, text?: string): void {
    if (status === StatusLoad.sessionExpired) return;
    const message = SnackBarStandard.messageFor(status, text);
    feedbackState.showSnackBar(message);
    if (message) announce(message);
  },
};
