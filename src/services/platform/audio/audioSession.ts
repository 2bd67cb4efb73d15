import { setAudioModeAsync } from 'expo-audio';

let session: Promise<void> | undefined;

/**
 * Our sounds lower the user's other audio for their length instead of pausing it, and stop with
 * the app: without a mode, Android gives every beep exclusive focus. Set once, before the first sound.
 */
export function prepareAudioSession(): Promise<void> {
  session ??= (async () => {
    await setAudioModeAsync({ interruptionMode: 'duckOthers', shouldPlayInBackground: false });
  })().catch(() => undefined);
  return session;
}
