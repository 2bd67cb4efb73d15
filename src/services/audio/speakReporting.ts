/*
 * Speaks one text on the given engine and turns the engine's events into calls on the owner's
 * callbacks, keeping no state between calls.
 */
import type { SpeechEngine } from '../platform/speech';
import type { AudioReproductionCallbacks } from './AudioReproductionInterface';

/** Speaks the text and reports start, word progress (in characters) and completion. */
export function speakReporting(
  engine: SpeechEngine,
  text: string,
  callbacks: AudioReproductionCallbacks,
  language?: string,
): void {
  engine.speak(text, {
    language,
    onStart: () => callbacks.onChangeIsPlaying(true),
    onDone: () => callbacks.onChangeIsPlaying(false),
    // Progress is the end of the word being said: a word at 7 with length 5 reports 12.
    onBoundary: (charIndex, charLength) => {
      callbacks.onChangeTotalDuration(text.length);
      callbacks.onChangePosition(charIndex + charLength);
    },
  });
}
