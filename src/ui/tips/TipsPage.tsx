import { useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent } from 'react-native';

import { AppBarProduct } from '../../components/AppBarProduct';
import {
  floatingControlsBottom,
  type ScrollExtent,
} from '../../components/player/floatingControlsBottom';
import { WidgetAudioControls } from '../../components/player/WidgetAudioControls';
import { useStore } from '../../components/StoreScope';
import { useScreenView } from '../../components/useScreenView';
import { TipsStore } from '../../stores/tips/TipsStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { _Footer } from './_Footer';
import { _Header } from './_Header';
import { _TipsList } from './_TipsList';

// The previous/next pill rises this far above the bottom as the end of the list shows.
const CONTROLS_HIGH = 116;

function extentOf(event: NativeScrollEvent): ScrollExtent {
  return {
    offset: event.contentOffset.y,
    maxOffset: Math.max(0, event.contentSize.height - event.layoutMeasurement.height),
  };
}

/** The eight usage tips, read aloud one at a time on request. */
export function TipsPage() {
  useScreenView('TipsPage', 'lurimo:dicas-de-uso');
  const store = useStore(TipsStore);
  const colors = useAppColors();
  const [extent, setExtent] = useState<ScrollExtent>();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <AppBarProduct />
      <View style={styles.body}>
        {/* Drawn over the list, read before it. */}
        <View style={styles.header}>
          <_Header />
        </View>
        <_TipsList onScroll={(event) => setExtent(extentOf(event))} />
        <View style={[styles.controls, { bottom: floatingControlsBottom(extent, CONTROLS_HIGH) }]}>
          <WidgetAudioControls
            onPrevious={() => void store.previous()}
            onNext={() => void store.next()}
          />
        </View>
      </View>
      <_Footer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  controls: { position: 'absolute', left: 16 },
});
