/*
 * Gathers four stores from the surrounding scopes and builds one LookupOutcomeStore over them,
 * which the calling component keeps for as long as it is mounted.
 */
import { useState } from 'react';

import { useStore } from '../../components/StoreScope';
import { AudioReproductionStore } from '../../stores/audio/AudioReproductionStore';
import { LastProductsDetectedStore } from '../../stores/home/LastProductsDetectedStore';
import { LookupOutcomeStore } from '../../stores/product/LookupOutcomeStore';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import { GuidanceSoundsStore } from '../../stores/settings/GuidanceSoundsStore';

/** The outcome of this product screen's lookup, over the stores of its route and of the app. */
export function useLookupOutcome(): LookupOutcomeStore {
  const lookup = useStore(RequestProductDetectorStore);
  const audio = useStore(AudioReproductionStore);
  const history = useStore(LastProductsDetectedStore);
  const sounds = useStore(GuidanceSoundsStore);
  // The initialiser runs on the first render only; a plain `new` here would make a fresh store,
  // with fresh state, on each render.
  const [outcome] = useState(() => new LookupOutcomeStore(lookup, audio, history, sounds));
  return outcome;
}
