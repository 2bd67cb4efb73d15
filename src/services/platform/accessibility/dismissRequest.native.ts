import { BackHandler } from 'react-native';

import type { DismissRequest } from '../PlatformAdapters';

/** The back button asks to close; the listener returns true when it closed something. */
export const onDismissRequest: DismissRequest['onDismissRequest'] = (listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
};
