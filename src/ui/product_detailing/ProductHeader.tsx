import { observer } from 'mobx-react-lite';
import type { Text } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useArrivalFocus } from '../../components/focus/useArrivalFocus';
import { useStore } from '../../components/StoreScope';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import type { AppColors } from '../../theme/AppColors';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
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
  const { product } = useStore(RequestProductDetectorStore);
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  const titleRef = useArrivalFocus<Text>();
  if (!product) return null;
  return (
    <View style={styles.header}>
      <ProductPicture uri={product.medias?.[0]?.url} cacheKey={product.barcode ?? product.title} />
      <AppText
        ref={titleRef}
        role="heading"
        aria-level={1}
        {...PRODUCT_NAME_TEXT}
        color={productNameColor(colors, isDark)}
        style={styles.title}
      >
        {product.title ?? ''}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  title: { width: 130 },
});
