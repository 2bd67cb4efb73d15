import { useEffect, useRef, useState } from 'react';

import { useStore } from '../../components/StoreScope';
import { spokenPackText } from '../../helpers/spokenPackText';
import { useScreenReaderEnabled } from '../../components/useScreenReaderEnabled';
import { announce } from '../../services/platform/accessibility/announce';
import { tunedSpeech } from '../../services/speech/TunedSpeechEngine';
import { ContinuousReadingStore } from '../../stores/barcode_reader/ContinuousReadingStore';
import { LastProductsDetectedStore } from '../../stores/home/LastProductsDetectedStore';
import { GuidanceSoundsStore } from '../../stores/settings/GuidanceSoundsStore';
import { signalLookupOutcome } from '../../services/cues/lookupCues';
import { heardText } from './continuousMessages';

/** Says a text now, in place of whatever the app itself was still saying of an earlier product. */
function speakNow(text: string): void {
  void tunedSpeech
    .stop()
    .catch(() => undefined)
    .then(() => tunedSpeech.speak(text, { language: 'pt-BR' }));
}

/**
 * The continuous reading of one opening of the sheet. A screen-reader user hears each product
 * through the screen reader; anyone else through the app's own voice, at the chosen pace.
 */
export function useContinuousReading(): ContinuousReadingStore {
  const history = useStore(LastProductsDetectedStore);
  const sounds = useStore(GuidanceSoundsStore);
  const screenReaderOn = useScreenReaderEnabled();
  const throughScreenReader = useRef(screenReaderOn);
  useEffect(() => {
    throughScreenReader.current = screenReaderOn;
  }, [screenReaderOn]);
  const [reading] = useState(
    () =>
      new ContinuousReadingStore({
        addToHistory: history.addProductDetected,
        tell(heard) {
          signalLookupOutcome(heard.outcome, sounds.isEnabled);
          // The card shows the pack's text; the voice reads its units in words.
          const text = spokenPackText(heardText(heard));
          if (throughScreenReader.current) announce(text);
          else speakNow(text);
        },
      }),
  );
  useEffect(() => () => reading.dispose(), [reading]);
  return reading;
}
