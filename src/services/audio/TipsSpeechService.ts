import { speechEngine, type SpeechEngine } from '../platform/speech';
import type { AudioReproductionCallbacks } from './AudioReproductionInterface';
import { speakReporting } from './speakReporting';

/** Reads the usage tips aloud, in the engine's current language. */
export class TipsSpeechService {
  constructor(
    private readonly callbacks: AudioReproductionCallbacks,
    private readonly engine: SpeechEngine = speechEngine,
  ) {}

  play(text: string): Promise<void> {
    speakReporting(this.engine, text, this.callbacks);
    return Promise.resolve();
  }

  /** Stops the tip being spoken. */
  dispose(): Promise<void> {
    return this.engine.stop();
  }
}
