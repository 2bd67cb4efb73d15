import { announce } from '../services/platform/accessibility/announce';
import { feedbackState } from './feedback/feedbackState';

/** A short-lived message at the bottom of the screen, also said to the screen reader. */
export function shortToast(message: string): void {
  feedbackState.showToast(message);
  announce(message);
}
