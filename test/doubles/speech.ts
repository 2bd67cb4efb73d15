import type { SpeakOptions, SpeechEngine } from '../../src/services/platform/speech/speech';

export interface Utterance {
  readonly text: string;
  readonly options: SpeakOptions;
}

/** Every utterance asked of the engine, in order; its events can be fired by hand. */
export const utterances: Utterance[] = [];
export const speechStops = { count: 0 };

export function lastUtterance(): Utterance {
  const utterance = utterances.at(-1);
  if (!utterance) throw new Error('Nothing was spoken');
  return utterance;
}

export const speechEngine: SpeechEngine = {
  speak(text, options = {}) {
    utterances.push({ text, options });
  },
  stop() {
    speechStops.count += 1;
    return Promise.resolve();
  },
};

export function resetSpeech(): void {
  utterances.length = 0;
  speechStops.count = 0;
}
