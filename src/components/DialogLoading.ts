import { afterNextPaint } from '../helpers/afterNextPaint';
import { feedbackState } from './feedback/feedbackState';
import { TRANSITION_FALLBACK_MS } from './focus/focusTiming';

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

  /**
   * Resolves once no loading dialog is open and the screen reader has settled after the last:
   * the web gives the focus back as the dialog goes, while TalkBack places its own once the
   * dialog's window has gone, as it does after a screen change. A focus moved before then is lost.
   */
  async whenSettled(): Promise<void> {
    const closedAt = await feedbackState.whenLoadingClosed();
    await new Promise((painted) => afterNextPaint(() => painted(undefined)));
    const left = closedAt + TRANSITION_FALLBACK_MS - Date.now();
    if (left > 0) await new Promise((settled) => setTimeout(settled, left));
  },
};
