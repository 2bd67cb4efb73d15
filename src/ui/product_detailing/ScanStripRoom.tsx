import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { ScanStripRoomProps } from './ScanStripProps';

/**
 * The room at the foot of the column for the scan strip drawn over it. Only this box draws again
 * when the strip is measured, not the column around it.
 */
export const ScanStripRoom = observer(function ScanStripRoom({ height }: ScanStripRoomProps) {
  return <View style={{ height: height.get() }} />;
});
