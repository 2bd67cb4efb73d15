import { useEffect } from 'react';

import { feedbackState } from './feedbackState';
import { SnackBarView } from './FeedbackHost';

/** The snack bar drawn inside a modal sheet, which would otherwise cover the screen's one. */
export function ModalSnackBar() {
  useEffect(() => {
    feedbackState.openSnackBarOutlet();
    return feedbackState.closeSnackBarOutlet;
  }, []);
  return <SnackBarView />;
}
