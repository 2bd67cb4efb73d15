import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useStore } from '../../components/StoreScope';
import { StatusLoad } from '../../helpers/StatusLoad';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import { lookupMessage } from './productMessages';

/**
 * Hands an unsuccessful lookup's text to the card that shows it as a heading, where the focus
 * lands, so it is heard then and can be read again. Apart from the column, so that the column is
 * not drawn again for each change of the lookup's state.
 */
export const LookupOutcomeMessage = observer(function LookupOutcomeMessage() {
  const lookup = useStore(RequestProductDetectorStore);
  // Not the status itself: the lookup's start and a found product draw nothing here.
  const outcome = lookup.unsuccessfulOutcome;
  useEffect(() => {
    const message = outcome && lookupMessage(outcome, lookup.failure);
    if (!message) return;
    lookup.changeTextMessage(message.text);
    // A miss or a record under review is set back; a failure stays, to be tried again.
    if (outcome === StatusLoad.productNoFound || outcome === StatusLoad.productIsInvalid)
      lookup.resetStatusLoad();
  }, [outcome, lookup]);
  return null;
});
