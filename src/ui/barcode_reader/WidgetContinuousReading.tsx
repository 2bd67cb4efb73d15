import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useStore } from '../../components/StoreScope';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { replaceNamed } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import type { ContinuousReadingStore } from '../../stores/barcode_reader/ContinuousReadingStore';
import { ContinuousScanningStore } from '../../stores/settings/ContinuousScanningStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { radius, sizes, spacing } from '../../theme/tokens';
import { ContinuousScanningSwitch } from './ContinuousScanningSwitch';
import { CONTINUOUS_WAITING, heardText, OPEN_LAST_PRODUCT } from './continuousMessages';

const CATEGORY = 'lurimo:escanear-produto';

/** The last product told, over the live camera; pressing it (or the screen reader's action) opens it. */
const LastHeardCard = observer(function LastHeardCard({
  reading,
}: {
  reading: ContinuousReadingStore;
}) {
  const colors = useAppColors();
  const heard = reading.lastHeard;
  if (!heard) {
    return (
      <AppText size={16} color={colors.white} style={styles.waiting}>
        {CONTINUOUS_WAITING}
      </AppText>
    );
  }
  const text = heardText(heard);
  const open = () => {
    logSelectContent(CATEGORY, 'click:abrir-ultimo-produto');
    replaceNamed(Routes.productDetailing, { barcode: heard.barcode });
  };
  return (
    <Pressable
      role="button"
      // Named by the words it shows, so that saying them (voice control) reaches it.
      onPress={open}
      style={[styles.card, { backgroundColor: colors.white }]}
    >
      <AppText size={18} weight={700} color={colors.navy} numberOfLines={3}>
        {text}
      </AppText>
      <AppText size={14} weight={600} color={colors.darkRed}>
        {OPEN_LAST_PRODUCT}
      </AppText>
    </Pressable>
  );
});

/** The switch that keeps the reader open, and while it is on, what the camera last read. */
export const WidgetContinuousReading = observer(function WidgetContinuousReading({
  reading,
}: {
  reading: ContinuousReadingStore;
}) {
  const continuous = useStore(ContinuousScanningStore);
  return (
    <View style={styles.block}>
      <ContinuousScanningSwitch />
      {continuous.isEnabled ? <LastHeardCard reading={reading} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: spacing.s },
  waiting: { textAlign: 'center' },
  card: {
    minHeight: sizes.touchTarget,
    borderRadius: radius.card,
    padding: spacing.m,
    gap: spacing.xxs,
  },
});
