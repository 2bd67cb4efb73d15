import { CommonActions } from '@react-navigation/native';

import { navigationRef, pop } from '../../navigation/navigation';

/** Back to the screen below; a sheet opened by its web address goes to the app's first screen. */
export function closeSheet(): void {
  if (navigationRef.canGoBack()) {
    pop();
    return;
  }
  const first = navigationRef.getRootState()?.routeNames[0];
  if (first) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: first }] }));
}
