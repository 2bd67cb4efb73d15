import { StatusLoad } from '../helpers/StatusLoad';
import { announce } from '../services/platform/announce';
import { feedbackState } from './feedback/feedbackState';

export const SnackBarStandard = {
  /** The message a status shows; some statuses ignore the given text. */
  messageFor(status: StatusLoad, text?: string): string {
    switch (status) {
      case StatusLoad.failed:
        return 'Ocorreu um erro, tente novamente';
      case StatusLoad.failedServe:
        return 'Ocorreu um erro, no servidor';
      case StatusLoad.authenticationFailure:
        return text ?? 'Dados da autenticação incorretos';
      default:
        return text ?? '';
    }
  },

  /** Shows the error snack bar at the bottom of the screen and says it to the screen reader. */
  snackBarStandardErro(status: StatusLoad, text?: string): void {
    const message = SnackBarStandard.messageFor(status, text);
    feedbackState.showSnackBar(message);
    if (message) announce(message);
  },
};
