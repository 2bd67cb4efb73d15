import type { SpeechEngine } from '../platform/speech/speech';
import { tunedSpeech } from '../speech/TunedSpeechEngine';
import type { AudioReproductionCallbacks } from './AudioReproductionInterface';
import { ReportingSpeaker } from './ReportingSpeaker';

/** Reads the usage tips aloud, in the engine's current language. */
export class TipsSpeechService {
  private readonly speaker: ReportingSpeaker;

  constructor(callbacks: AudioReproductionCallbacks, engine: SpeechEngine = tunedSpeech) {
    this.speaker = new ReportingSpeaker(engine, callbacks);
  }

  play(text: string): Promise<void> {
    this.speaker.speak(text);
    return Promise.resolve();
  }

  /** Stops the tip being spoken. */
  dispose(): Promise<void> {
    return this.speaker.stop();
  }
}
