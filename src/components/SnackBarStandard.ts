import { StatusLoad } from '../helpers/StatusLoad';
import { announce } from '../services/platform/announce';
import { feedbackState } from './feedback/feedbackState';

const RETRY_TEXT = 'Ocorreu um erro, tente novamente';

export const SnackBarStandard = {
  /** The message a status shows; some statuses ignore the given text. */
  messageFor(status: StatusLoad, text?: string): string {
    switch (status) {
      case StatusLoad.failed:
        return RETRY_TEXT;
      case StatusLoad.failedServe:
        return 'Ocorreu um erro, no servidor';
      case StatusLoad.authenticationFailure:
        return text ?? 'Dados da autenticação incorretos';
      default:
        return text ?? '';
    }
  },

  /**
   * The snack bar of a failed request. Statuses without a text of their own (404, 409, 422, ...)
   * say the answer's message, or ask to try again, instead of an empty bar.
   */
  snackBarRequestFailed(status: StatusLoad, detail?: string): void {
    const own = SnackBarStandard.messageFor(status);
    SnackBarStandard.snackBarStandardErro(status, own || detail || RETRY_TEXT);
  },

  /** Shows the error snack bar at the bottom of the screen and says it to the screen reader. */
  snackBarStandardErro(status: StatusLoad, text?: string): void {
    const message = SnackBarStandard.messageFor(status, text);
    feedbackState.showSnackBar(message);
    if (message) announce(message);
  },
};
