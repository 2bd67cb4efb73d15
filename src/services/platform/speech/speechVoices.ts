import * as Speech from 'expo-speech';

export interface SpeechVoice {
  readonly id: string;
  readonly name: string;
  /** BCP-47 tag as the engine gives it ("pt-BR", or "pt_BR" on some Android engines). */
  readonly language: string;
}

// A browser without voices never answers the voice list: give up rather than wait.
const VOICES_TIMEOUT_MS = 2000;

/** The engine's installed voices; none when it has none or does not answer in time. */
export async function speechVoices(): Promise<SpeechVoice[]> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<[]>((resolve) => {
    timer = setTimeout(() => resolve([]), VOICES_TIMEOUT_MS);
  });
  try {
    const voices = await Promise.race([Speech.getAvailableVoicesAsync(), timeout]);
    return voices.map(({ identifier, name, language }) => ({ id: identifier, name, language }));
  } catch {
    return [];
  } finally {
    clearTimeout(timer);
  }
}
