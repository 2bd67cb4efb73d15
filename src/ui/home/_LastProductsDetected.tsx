import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useStore } from '../../components/StoreScope';
import { LastProductsDetectedStore } from '../../stores/home/LastProductsDetectedStore';
import { _LastProductCard } from './_LastProductCard';
import { spacing } from '../../theme/tokens';

/** The row of the last scanned products; hidden while there are none. */
const LastProductsDetected = observer(function LastProductsDetected() {
  const { lastProductsDetected } = useStore(LastProductsDetectedStore);
  if (lastProductsDetected.length === 0) return null;
  return (
    <View style={styles.block}>
      <AppText size={18} role="heading" aria-level={2} style={styles.heading}>
        Últimos produtos escaneados
      </AppText>
      {/* A short row (ten stored, and this run's finds): drawn at once, without a list's windowing. */}
      <ScrollView
        horizontal
        contentContainerStyle={styles.list}
        showsHorizontalScrollIndicator={false}
      >
        {lastProductsDetected.map((product, index) => (
          <_LastProductCard key={`${product.barcode ?? ''}-${index}`} product={product} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { height: 250 },
  heading: { marginHorizontal: spacing.xl, marginBottom: 10 },
  list: { paddingHorizontal: spacing.xl, gap: 10 },
});

export const _LastProductsDetected = LastProductsDetected;
