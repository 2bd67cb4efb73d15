import { speechEngine, type SpeakOptions, type SpeechEngine } from '../platform/speech/speech';
import { speechTuning, type SpeechTuning } from './SpeechTuning';

/** The device's voice at the pace and with the voice the user chose, read at each utterance. */
export class TunedSpeechEngine implements SpeechEngine {
  constructor(
    private readonly engine: SpeechEngine = speechEngine,
    private readonly tuning: SpeechTuning = speechTuning,
  ) {}

  speak(text: string, options: SpeakOptions = {}): void {
    const { rate, voice } = this.tuning;
    this.engine.speak(text, { ...options, rate, voice });
  }

  stop(): Promise<void> {
    return this.engine.stop();
  }
}

/** What the app speaks with: descriptions, tips, guidance and samples. */
export const tunedSpeech = new TunedSpeechEngine();
