/** How the app's own voice speaks: the pace and, where the user chose one, the voice. */
export class SpeechTuning {
  rate = 1;
  voice: string | undefined;
}

/** The one tuning of the app's voice; the speech settings write it, every utterance reads it. */
export const speechTuning = new SpeechTuning();
