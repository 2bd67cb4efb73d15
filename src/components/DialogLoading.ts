import { afterNextPaint } from '../helpers/afterNextPaint';
import { feedbackState } from './feedback/feedbackState';

export const DialogLoading = {
  /**
   * Opens the blocking loading dialog; the caller closes it with the returned function, which
   * resolves once the dialog has gone and the focus is back where it was: a text said before
   * then would be cut off by that focus move.
   */
  show(): () => Promise<void> {
    feedbackState.openLoading();
    let open = true;
    return () => {
      if (!open) return Promise.resolve();
      open = false;
      feedbackState.closeLoading();
      return new Promise((gone) => afterNextPaint(gone));
    };
  },
};
