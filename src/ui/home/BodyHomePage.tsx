import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { _LastProductsDetected } from './_LastProductsDetected';
import { _ScannerCard } from './_ScannerCard';
import { PANEL_CLOSED_HEIGHT } from './ClipPathHome';

/** The scan card and, below it, the history; it starts under the closed panel. */
export function BodyHomePage() {
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={[styles.content, { minHeight: height - PANEL_CLOSED_HEIGHT }]}
    >
      <_ScannerCard />
      <_LastProductsDetected />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingTop: PANEL_CLOSED_HEIGHT },
});
