import type { SpeechEngine } from '../platform/speech';
import type { AudioReproductionCallbacks } from './AudioReproductionInterface';

/**
 * Speaks one text at a time and reports its start, word progress (in characters) and completion.
 * Each event is tied to its utterance: one that was stopped or replaced can still report late (a
 * "done" after "Próximo"), and those events are dropped instead of changing the one now spoken.
 */
export class ReportingSpeaker {
  private current = 0;

  constructor(
    private readonly engine: SpeechEngine,
    private readonly callbacks: AudioReproductionCallbacks,
  ) {}

  speak(text: string, language?: string): void {
    this.current += 1;
    const utterance = this.current;
    const live = () => utterance === this.current;
    const { onChangeIsPlaying, onChangeTotalDuration, onChangePosition } = this.callbacks;
    this.engine.speak(text, {
      language,
      onStart: () => live() && onChangeIsPlaying(true),
      onDone: () => live() && onChangeIsPlaying(false),
      // A text the engine could not speak ends like a spoken one: the controls must not stay on "playing".
      onError: () => live() && onChangeIsPlaying(false),
      onBoundary: (charIndex, charLength) => {
        if (!live()) return;
        onChangeTotalDuration(text.length);
        onChangePosition(charIndex + charLength);
      },
    });
  }

  /** Stops the utterance being spoken; whatever it reports afterwards is dropped. */
  stop(): Promise<void> {
    this.current += 1;
    return this.engine.stop();
  }
}
