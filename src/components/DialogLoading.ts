import { feedbackState } from './feedback/feedbackState';

export const DialogLoading = {
  /** Opens the blocking loading dialog; the caller closes it with the returned function. */
  show(): () => void {
    feedbackState.openLoading();
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      feedbackState.closeLoading();
    };
  },
};
