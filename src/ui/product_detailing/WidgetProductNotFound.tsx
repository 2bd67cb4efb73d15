import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View, type Text, type TextStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { useResultFocus } from '../../components/focus/useArrivalFocus';
import { PillButton } from '../../components/PillButton';
import { useStore } from '../../components/StoreScope';
import { useScreenView } from '../../components/useScreenView';
import { replaceNamed } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { scanFromNewHome } from '../home/scanFromNewHome';
import { sizes, spacing } from '../../theme/tokens';
import { RETRY } from './productMessages';

/**
 * A product the backend does not know, or a lookup that failed. A signed-in user is offered to
 * register an unknown product; otherwise the lookup's message is a heading, where the focus lands
 * and where the user can come back to read it; a failure offers to try again. The one way to scan
 * another product is the strip after the card.
 */
export const WidgetProductNotFound = observer(function WidgetProductNotFound({
  productBarcode,
  onRetry,
}: {
  productBarcode: string;
  onRetry?: () => void;
}) {
  useScreenView('WidgetProductNotFound', 'lurimo:consultar-produto:produto-nao-encontrado');
  const { textMessage, isNotFoundPcd, canRetry } = useStore(RequestProductDetectorStore);
  const { isUserNotNull } = useStore(ProfileUserStore);
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  const focusRef = useResultFocus<Text>();
  // What the focus lands on, whichever card is shown.
  const heading = (text: string, weight: 600 | 700, style: TextStyle) => (
    <AppText
      ref={focusRef}
      role="heading"
      aria-level={2}
      size={16}
      weight={weight}
      color={colors.white}
      style={style}
    >
      {text}
    </AppText>
  );

  if (isUserNotNull && isNotFoundPcd) {
    return (
      <View style={[styles.offer, { backgroundColor: colors.darkRed }]}>
        {heading('Produto não encontrado', 600, styles.title)}
        <AppText color={colors.white} style={styles.message}>
          Gostaria de realizar o cadastro desse item?
        </AppText>
        <PillButton
          label="Cadastrar"
          // The form takes the product screen's place, also when the screen was opened by its address.
          onPress={() => replaceNamed(Routes.addProduct, { barcode: productBarcode })}
          background={colors.white}
          color={colors.darkRed}
          style={styles.register}
        />
        <PillButton
          label="Não tenho interesse"
          onPress={scanFromNewHome}
          background={colors.black}
          color={colors.white}
          style={styles.decline}
        />
      </View>
    );
  }

  return (
    <View style={[styles.card, { width: width / 2, backgroundColor: colors.darkRed }]}>
      {heading(textMessage, 700, styles.message)}
      {canRetry && onRetry ? (
        <PillButton
          label={RETRY}
          onPress={onRetry}
          background={colors.white}
          color={colors.darkRed}
          style={styles.retry}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: spacing.l, borderRadius: 12, alignSelf: 'center', minHeight: sizes.touchTarget },
  retry: { marginTop: spacing.l },
  message: { textAlign: 'center' },
  offer: { width: 250, minHeight: 260, paddingHorizontal: 12, paddingBottom: 10, borderRadius: 12 },
  title: { textAlign: 'center', marginTop: 10, marginBottom: 15 },
  register: { marginTop: 25 },
  decline: { marginTop: 5 },
});
