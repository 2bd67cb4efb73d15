import { runInAction } from 'mobx';
import { StyleSheet, View } from 'react-native';

import type { ScanStripFrameProps } from './ScanStripProps';

/**
 * The scan strip where it comes in the reading order, drawn at the foot of the column over the
 * room kept for it there, whose height it gives.
 */
export function ScanStripFrame({ height, children }: ScanStripFrameProps) {
  return (
    <View
      style={styles.strip}
      onLayout={({ nativeEvent }) => runInAction(() => height.set(nativeEvent.layout.height))}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the room kept for it, which comes later and would otherwise take its taps.
  strip: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 1 },
});
