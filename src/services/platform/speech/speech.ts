import * as Speech from 'expo-speech';

import { speechActivity } from '../../cues/speechActivity';
import { speechPieces, type SpeechPiece } from './speechPieces';

export interface SpeechEvents {
  onStart?: () => void;
  onDone?: () => void;
  /** The word being spoken: its start offset in the text and its length, in characters. */
  onBoundary?: (charIndex: number, charLength: number) => void;
  /** The engine could not speak the text; nothing more is heard of it. */
  onError?: (error: Error) => void;
}

export interface SpeakOptions extends SpeechEvents {
  /** BCP-47 tag; absent keeps the engine's current language. */
  language?: string;
  /** 1 is the engine's normal pace. */
  rate?: number;
  /** A voice's identifier from `speechVoices`; absent keeps the engine's default voice. */
  voice?: string;
}

/** The device's text-to-speech engine. */
export interface SpeechEngine {
  /** Queues the text; returns at once, the events tell what happens to it. */
  speak(text: string, options?: SpeakOptions): void;
  /** Stops the utterance being spoken and drops the queue. */
  stop(): Promise<void>;
}

interface QueuedPiece extends SpeechPiece {
  /** The pieces of one text share it. */
  readonly options: SpeakOptions;
  readonly last: boolean;
}

// Android refuses a text longer than the engine's limit, so a text goes in pieces, one at a time:
// the next piece is handed over when the previous one is done, and a failure drops the rest.
const queue: QueuedPiece[] = [];
let current: QueuedPiece | undefined;

function ended(): void {
  speechActivity.speechEnded();
  current = undefined;
  speakNext();
}

function speakNext(): void {
  if (current) return;
  const piece = queue.shift();
  if (!piece) return;
  current = piece;
  const live = () => current === piece;
  const { language, rate, voice, onStart, onDone, onBoundary, onError } = piece.options;
  Speech.speak(piece.text, {
    language,
    rate,
    voice,
    onStart: () => {
      if (!live()) return;
      speechActivity.speechStarted();
      if (piece.offset === 0) onStart?.();
    },
    onDone: () => {
      if (!live()) return;
      if (piece.last) onDone?.();
      ended();
    },
    onStopped: () => {
      if (live()) ended();
    },
    onError: (error: Error) => {
      if (!live()) return;
      for (let i = queue.length - 1; i >= 0; i -= 1) {
        if (queue[i]!.options === piece.options) queue.splice(i, 1);
      }
      onError?.(error);
      ended();
    },
    // Android reports {charIndex, charLength}; the browser a SpeechSynthesisEvent with the same fields.
    onBoundary: onBoundary
      ? (event: { charIndex: number; charLength?: number }) =>
          live() && onBoundary(piece.offset + event.charIndex, event.charLength ?? 0)
      : undefined,
  });
}

export const speechEngine: SpeechEngine = {
  speak(text, options = {}) {
    const own = { ...options };
    const pieces = speechPieces(text, Speech.maxSpeechInputLength);
    pieces.forEach((piece, index) =>
      queue.push({ ...piece, options: own, last: index === pieces.length - 1 }),
    );
    speakNext();
  },
  stop: () => {
    queue.length = 0;
    current = undefined;
    speechActivity.speechEnded();
    return Speech.stop();
  },
};
