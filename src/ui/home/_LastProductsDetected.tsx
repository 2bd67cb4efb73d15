import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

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
      <FlatList
        horizontal
        data={lastProductsDetected}
        keyExtractor={(product, index) => `${product.barcode ?? ''}-${index}`}
        renderItem={({ item }) => <_LastProductCard product={item} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  block: { height: 250 },
  heading: { marginHorizontal: spacing.xl, marginBottom: 10 },
  list: { paddingHorizontal: spacing.xl },
  gap: { width: 10 },
});

export const _LastProductsDetected = LastProductsDetected;
