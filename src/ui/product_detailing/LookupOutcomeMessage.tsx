import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useStore } from '../../components/StoreScope';
import { StatusLoad } from '../../helpers/StatusLoad';
import { announce } from '../../services/platform/announce';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import { INVALID_MESSAGE, LOAD_ERROR_MESSAGE, NOT_FOUND_MESSAGE } from './productMessages';

// Every other unsuccessful answer gets the load error too: an empty message card would be silent.
const FAILURES = new Set([
  StatusLoad.failed,
  StatusLoad.failedServe,
  StatusLoad.authenticationFailure,
  StatusLoad.reportedDataError,
]);

function messageFor(status: StatusLoad): string | undefined {
  if (status === StatusLoad.productNoFound) return NOT_FOUND_MESSAGE;
  if (status === StatusLoad.productIsInvalid) return INVALID_MESSAGE;
  return FAILURES.has(status) ? LOAD_ERROR_MESSAGE : undefined;
}

/**
 * Says a lookup's unsuccessful outcome, once, and hands its text to the card that shows it. Apart
 * from the column, so that the column is not drawn again for each change of the lookup's state.
 */
export const LookupOutcomeMessage = observer(function LookupOutcomeMessage() {
  const lookup = useStore(RequestProductDetectorStore);
  // Not the status itself: the lookup's start and a found product draw nothing here.
  const outcome = lookup.unsuccessfulOutcome;
  // Each outcome is taken once and said once: the card that shows it is named by what it does.
  useEffect(() => {
    const message = outcome && messageFor(outcome);
    if (!message) return;
    announce(message);
    lookup.changeTextMessage(message);
    // A miss or a record under review is set back, so a rebuild stays quiet; a failure stays.
    if (!FAILURES.has(outcome)) lookup.resetStatusLoad();
  }, [outcome, lookup]);
  return null;
});
