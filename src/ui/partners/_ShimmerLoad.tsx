import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoopingView } from '../../components/animation/LoopingView';
import { useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { fixedColors, spacing } from '../../theme/tokens';

const CARDS = [0, 1, 2, 3, 4];
const SWEEP_MS = 1500;

/** Five blank cards under a moving sheen while the partners load. */
function ShimmerLoad() {
  const isDark = useIsDarkTheme();
  const { width } = useWindowDimensions();
  const cardWidth = width * 0.9;
  const sweep = { at: [0, 1], translateX: [-cardWidth, cardWidth] };
  const base = isDark ? fixedColors.shimmerDark : fixedColors.shimmerLight;
  const highlight = isDark ? fixedColors.shimmerSweep.dark : fixedColors.shimmerSweep.light;
  return (
    <View role="progressbar" aria-label="Carregando empresas aliadas" aria-busy style={styles.list}>
      {CARDS.map((card) => (
        <View
          key={card}
          aria-hidden
          style={[styles.card, { width: cardWidth, backgroundColor: base }]}
        >
          <LoopingView
            frames={sweep}
            durationMs={SWEEP_MS}
            style={[styles.sheen, { backgroundColor: highlight }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 17, gap: spacing.s, alignItems: 'center' },
  card: { height: 80, borderRadius: 20, overflow: 'hidden' },
  sheen: { width: '40%', height: '100%', opacity: 0.6 },
});

export const _ShimmerLoad = ShimmerLoad;
