import { useEffect, useState } from 'react';

import { useStore } from '../../components/StoreScope';
import { SearchCue } from '../../services/cues/SearchCue';
import { GuidanceSoundsStore } from '../../stores/settings/GuidanceSoundsStore';

/** The reader's search cue, for as long as the sheet is open. */
export function useSearchCue(): SearchCue {
  const sounds = useStore(GuidanceSoundsStore);
  const [cue] = useState(() => new SearchCue(() => sounds.isEnabled));
  useEffect(() => () => cue.stop(), [cue]);
  return cue;
}
