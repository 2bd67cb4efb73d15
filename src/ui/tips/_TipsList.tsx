import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import { AppText } from '../../components/AppText';
import { useStore } from '../../components/StoreScope';
import { TipsStore } from '../../stores/tips/TipsStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { TIPS_HEADER_HEIGHT } from './_Header';
import { spacing } from '../../theme/tokens';

/** The eight tips as tiles, scrolling under the header. */
export const _TipsList = observer(function TipsList({
  onScroll,
}: {
  onScroll: (event: NativeScrollEvent) => void;
}) {
  const { tips } = useStore(TipsStore);
  const colors = useAppColors();
  return (
    <ScrollView
      // A scrolling region must be reachable by keyboard to be scrolled without a pointer.
      tabIndex={0}
      role="region"
      aria-label="Lista de dicas"
      contentContainerStyle={styles.content}
      onScroll={(event) => onScroll(event.nativeEvent)}
      scrollEventThrottle={16}
    >
      <View role="list">
        {tips.map((tip) => (
          <View
            key={tip}
            role="listitem"
            style={[styles.tile, { backgroundColor: colors.surface }]}
          >
            <AppText size={16} color={colors.text}>
              {tip}
            </AppText>
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: TIPS_HEADER_HEIGHT, paddingBottom: 142, paddingHorizontal: spacing.xl },
  tile: { borderRadius: 16, padding: spacing.l, marginBottom: 10 },
});
