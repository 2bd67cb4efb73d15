import type { SpeechEngine } from '../platform/speech/speech';
import type { AudioReproductionCallbacks } from './AudioReproductionInterface';

/**
 * Speaks one text at a time and reports its start, word progress (in characters) and completion.
 * Each event is tied to its utterance: one that was stopped or replaced can still report late (a
 * "done" after "Próximo"), and those events are dropped instead of changing the one now spoken.
 * A pause remembers the word being said: speech engines cannot pause everywhere (Android), so
 * resuming speaks the rest of the text from that word.
 */
export class ReportingSpeaker {
  private current = 0;
  private text = '';
  /** Where the word being said starts, in `text`. */
  private wordStart = 0;
  private paused = false;

  constructor(
    private readonly engine: SpeechEngine,
    private readonly callbacks: AudioReproductionCallbacks,
  ) {}

  speak(text: string, language?: string): void {
    this.text = text;
    this.paused = false;
    this.say(0, language);
  }

  /** Stops the utterance being spoken; whatever it reports afterwards is dropped. */
  stop(): Promise<void> {
    this.current += 1;
    this.paused = false;
    return this.engine.stop();
  }

  /** Stops, remembering the word being said. */
  pause(): Promise<void> {
    this.current += 1;
    this.paused = true;
    return this.engine.stop();
  }

  /** Speaks the paused text on from the word where it stopped; nothing when none was paused. */
  resume(language?: string): void {
    if (!this.paused) return;
    this.paused = false;
    this.say(this.wordStart, language);
  }

  private say(from: number, language?: string): void {
    this.current += 1;
    const utterance = this.current;
    const live = () => utterance === this.current;
    const text = this.text;
    this.wordStart = from;
    const { onChangeIsPlaying, onChangeTotalDuration, onChangePosition, onCompleted } =
      this.callbacks;
    this.engine.speak(text.slice(from), {
      language,
      onStart: () => live() && onChangeIsPlaying(true),
      onDone: () => live() && onCompleted(),
      // A text the engine could not speak ends without going on: the controls must not stay on "playing".
      onError: () => live() && onChangeIsPlaying(false),
      onBoundary: (charIndex, charLength) => {
        if (!live()) return;
        this.wordStart = from + charIndex;
        onChangeTotalDuration(text.length);
        onChangePosition(from + charIndex + charLength);
      },
    });
  }
}
