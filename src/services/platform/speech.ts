import * as Speech from 'expo-speech';

import { speechActivity } from '../cues/speechActivity';

export interface SpeechEvents {
  onStart?: () => void;
  onDone?: () => void;
  /** The word being spoken: its start offset in the text and its length, in characters. */
  onBoundary?: (charIndex: number, charLength: number) => void;
}

export interface SpeakOptions extends SpeechEvents {
  /** BCP-47 tag; absent keeps the engine's current language. */
  language?: string;
}

/** The device's text-to-speech engine. */
export interface SpeechEngine {
  /** Queues the text; returns at once, the events tell what happens to it. */
  speak(text: string, options?: SpeakOptions): void;
  /** Stops the utterance being spoken and drops the queue. */
  stop(): Promise<void>;
}

export const speechEngine: SpeechEngine = {
  speak(text, { language, onStart, onDone, onBoundary } = {}) {
    Speech.speak(text, {
      language,
      onStart: () => {
        speechActivity.speechStarted();
        onStart?.();
      },
      onDone: () => {
        speechActivity.speechEnded();
        onDone?.();
      },
      onStopped: () => speechActivity.speechEnded(),
      onError: () => speechActivity.speechEnded(),
      // Android reports {charIndex, charLength}; the browser a SpeechSynthesisEvent with the same fields.
      onBoundary: onBoundary
        ? (event: { charIndex: number; charLength?: number }) =>
            onBoundary(event.charIndex, event.charLength ?? 0)
        : undefined,
    });
  },
  stop: () => {
    speechActivity.speechEnded();
    return Speech.stop();
  },
};
