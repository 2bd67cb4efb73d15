import { StyleSheet, View } from 'react-native';
import { fixedColors } from '../../theme/tokens';

/** The 30-high bar at the top of the sheet with its handle. */
export function AppBarSheet() {
  return (
    <View style={styles.bar} aria-hidden testID="sheet-handle">
      <View style={styles.handle} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 30, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 110, height: 5, borderRadius: 3, backgroundColor: fixedColors.white },
});
