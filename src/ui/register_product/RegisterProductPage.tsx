/*
 * Shows a thank-you message and a card with the product's picture and title, all taken from the
 * route argument, so nothing is loaded or stored by the page itself. From here the user either
 * goes back or starts another scan. The theme decides the page and card colours together, while
 * the texts on the page stay white in both themes.
 */
import type { Text } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarProduct } from '../../components/AppBarProduct';
import { AppText } from '../../components/AppText';
import { useArrivalFocus } from '../../components/focus/useArrivalFocus';
import { PillButton } from '../../components/PillButton';
import { ScanButton } from '../../components/ScanButton';
import { useScreenView } from '../../components/useScreenView';
import { goBack } from '../../navigation/navigation';
import { useRouteArgument } from '../../navigation/RouteArgumentContext';
import { Routes } from '../../navigation/routes';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { scanFromNewHome } from '../home/scanFromNewHome';
import { ProductPicture } from '../product_detailing/ProductPicture';
import { SCAN_ANOTHER } from '../product_detailing/productMessages';
import { spacing } from '../../theme/tokens';

/** Thanks the user once the backend took the request for the product's complete information. */
export function RegisterProductPage() {
  useScreenView('RegisterProductPage', 'lurimo:solicitar-cadastro-sucesso');
  // The argument is read under this screen's own route key, which also fixes its type. The title
  // may be absent and then renders as an empty string, so the card keeps its layout. The barcode
  // is not displayed; it only serves as the picture's cache key.
  const { productTitle, productImage, productBarcode } = useRouteArgument(Routes.registerProduct);
  const colors = useAppColors();
  // Used twice below: the dark theme pairs the header colour with a navy card, the light theme
  // pairs dark red with a white card. Change both together, since the card has to stand out from
  // the page.
  const isDark = useIsDarkTheme();
  // Attached to the heading, so arrival focus goes to the thanks and not to the app bar above it.
  const thanksRef = useArrivalFocus<Text>();
  // The light theme's brand red is too pale under white text; its darker red keeps the contrast.
  const pageColor = isDark ? colors.headerBackground : colors.darkRed;
  return (
    <View style={[styles.page, { backgroundColor: pageColor }]}>
      <AppBarProduct />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText
          ref={thanksRef}
          role="heading"
          aria-level={1}
          size={24}
          weight={600}
          color={colors.white}
          style={styles.thanks}
        >
          {'Obrigado!\nSua opinião é muito importante para nós.'}
        </AppText>
        <AppText size={16} weight={600} color={colors.white} style={styles.contact}>
          Vamos entrar em contato com o fabricante do produto para melhorar as informações.
        </AppText>
        <View style={[styles.card, { backgroundColor: isDark ? colors.navy : colors.white }]}>
          <View style={styles.row}>
            <ProductPicture uri={productImage} cacheKey={productBarcode} />
            <AppText size={18} weight={600} style={styles.title}>
              {productTitle ?? ''}
            </AppText>
          </View>
          <PillButton
            label="Voltar"
            onPress={goBack}
            background={colors.darkRed}
            color={colors.white}
            style={styles.back}
          />
        </View>
        <View style={styles.scan}>
          <ScanButton
            label={SCAN_ANOTHER}
            onPress={scanFromNewHome}
            background={colors.white}
            color={colors.darkRed}
            style={styles.scanButton}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The body's flexGrow lets short content fill the viewport, and the scan area's flex then takes
 * the height left over, which puts its button at the bottom. Without flexGrow the button would sit
 * right under the card. Content taller than the viewport scrolls as usual.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.xl, flexGrow: 1 },
  thanks: { textAlign: 'center', paddingHorizontal: spacing.l },
  contact: { textAlign: 'center', marginTop: spacing.xl },
  card: { marginTop: spacing.xxxl, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.xl, gap: spacing.xl },
  title: { flex: 1, textAlign: 'center' },
  back: { margin: spacing.l, minHeight: 60 },
  // At the bottom of the screen, as on the product screen.
  scan: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', marginTop: spacing.xl },
  scanButton: { width: '65%' },
});
