import { View } from 'react-native';

import { brandRed } from '../theme/AppColors';

/** The brand colour shown for the few moments before the first screen. */
export function LaunchBackground() {
  return <View style={{ flex: 1, backgroundColor: brandRed.main }} />;
}
