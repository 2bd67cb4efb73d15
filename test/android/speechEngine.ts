import { androidModule } from './androidModule';

const MAX_SPEECH_INPUT_LENGTH = 4000;

interface Spoken {
  readonly id: string;
  readonly text: string;
}

type Listener = (event: Record<string, unknown>) => void;
const listeners = new Map<string, Set<Listener>>();

function emit(event: string, payload: Record<string, unknown>): void {
  for (const listener of listeners.get(event) ?? []) listener(payload);
}

/** The engine's queue (QUEUE_ADD): what it was handed, in order, and what it has finished. */
export const engine = { queue: [] as Spoken[], refused: [] as string[] };

export function resetEngine(): void {
  engine.queue.length = 0;
  engine.refused.length = 0;
}

/** The engine starts the utterance at the head of its queue. */
export function startHead(): Spoken {
  const head = engine.queue[0];
  if (!head) throw new Error('The engine has nothing to speak');
  emit('Exponent.speakingStarted', { id: head.id });
  return head;
}

/** The engine is about to say a word of the head utterance, at that place in it. */
export function sayWord(charIndex: number, charLength: number): void {
  const head = engine.queue[0];
  if (!head) throw new Error('The engine has nothing to speak');
  emit('Exponent.speakingWillSayNextString', { id: head.id, charIndex, charLength });
}

/** The utterance at the head ends: done, or failed (UtteranceProgressListener.onError). */
export function endHead(outcome: 'done' | 'error' = 'done'): void {
  const head = engine.queue.shift();
  if (!head) throw new Error('The engine has nothing to end');
  emit(outcome === 'done' ? 'Exponent.speakingDone' : 'Exponent.speakingError', { id: head.id });
}

/** expo-speech's Android module: `speak` rejects a text over the engine's limit, as TextToSpeech does. */
export const ExpoSpeech = {
  ...androidModule('expo-speech', {
    maxSpeechInputLength: MAX_SPEECH_INPUT_LENGTH,
    speak: (id: string, text: string) => {
      if (text.length > MAX_SPEECH_INPUT_LENGTH) {
        engine.refused.push(id);
        return Promise.reject(
          new Error('Speech input text is too long! Limit of input length is: 4000'),
        );
      }
      engine.queue.push({ id, text });
      return Promise.resolve();
    },
    stop: () => {
      const stopped = engine.queue.splice(0);
      for (const { id } of stopped) emit('Exponent.speakingStopped', { id });
      return Promise.resolve();
    },
  }),
  addListener(event: string, listener: Listener) {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)!.add(listener);
    return { remove: () => listeners.get(event)?.delete(listener) };
  },
  removeAllListeners: (event: string) => listeners.delete(event),
  listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
};
