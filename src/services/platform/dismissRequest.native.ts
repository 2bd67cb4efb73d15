import { BackHandler } from 'react-native';

/** The back button asks to close; the listener returns true when it closed something. */
export function onDismissRequest(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
