import { observer } from 'mobx-react-lite';
import type { Text } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useResultFocus } from '../../components/focus/useArrivalFocus';
import { useStore } from '../../components/StoreScope';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import type { AppColors } from '../../theme/AppColors';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { offlineNote } from '../../helpers/offlineNote';
import { ProductPicture } from './ProductPicture';
import { TEXT_FACES } from '../../theme/textFaces';

/** How the product's name is written. */
export const PRODUCT_NAME_TEXT = TEXT_FACES.productName;

/** The name's colour: the brand's dark red, or the text's colour in the dark theme. */
export function productNameColor(colors: AppColors, isDark: boolean): string {
  return isDark ? colors.text : colors.darkRed;
}

/** The found product's picture and name; the name is where the screen reader lands. */
export const ProductHeader = observer(function ProductHeader() {
  const { product, savedProduct } = useStore(RequestProductDetectorStore);
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  const titleRef = useResultFocus<Text>();
  if (!product) return null;
  const note = savedProduct && offlineNote(savedProduct.savedAt);
  const name = product.title ?? '';
  return (
    <View>
      {note ? (
        // Read as the start of the name, where the focus lands, so it is heard first.
        <AppText aria-hidden size={14} weight={700} color={colors.text} style={styles.note}>
          {note}
        </AppText>
      ) : null}
      <View style={styles.header}>
        <ProductPicture
          uri={product.pictureUrl()}
          cacheKey={product.barcode ?? product.title}
        />
        <AppText
          ref={titleRef}
          role="heading"
          aria-level={1}
          aria-label={note ? `${note}. ${name}` : undefined}
          {...PRODUCT_NAME_TEXT}
          color={productNameColor(colors, isDark)}
          style={styles.title}
        >
          {name}
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  title: { width: 130 },
  note: { textAlign: 'center', marginBottom: 8 },
});
