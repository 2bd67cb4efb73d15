import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScanStripFrameProps } from './ScanStripProps';

/**
 * The scan strip where it comes in the reading order, drawn last in the column by its flex
 * order: nothing to measure, where a measured strip cost a forced layout and a draw of its room
 * while the page starts.
 */
export function ScanStripFrame({ children }: ScanStripFrameProps) {
  return <View style={styles.strip}>{children}</View>;
}

// The web renderer takes the flex order, beyond the style types.
const styles = StyleSheet.create({ strip: { order: 1 } as ViewStyle });
