import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { useStore } from '../../components/StoreScope';
import { useInitialAccessibilityFocus } from '../../components/useInitialAccessibilityFocus';
import { useScreenView } from '../../components/useScreenView';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { scanFromNewHome } from '../home/scanFromNewHome';
import { sizes, spacing } from '../../theme/tokens';

/** The lookup's message on a red card; the screen reader lands on it as soon as it shows. */
export const WidgetProductNotFound = observer(function WidgetProductNotFound() {
  useScreenView('WidgetProductNotFound', 'lurimo:consultar-produto:produto-nao-encontrado');
  const { textMessage } = useStore(RequestProductDetectorStore);
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  const messageRef = useInitialAccessibilityFocus();
  return (
    <Pressable
      ref={messageRef}
      role="button"
      // Without a lookup there is no message; the card still says what it does.
      aria-label={textMessage || 'Escanear outro produto'}
      // The message is also the way back to scanning, as "Não tenho interesse" would be.
      onPress={scanFromNewHome}
      style={[styles.card, { width: width / 2, backgroundColor: colors.darkRed }]}
    >
      <AppText size={16} weight={700} color={colors.white} style={styles.message}>
        {textMessage}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { padding: spacing.l, borderRadius: 12, alignSelf: 'center', minHeight: sizes.touchTarget },
  message: { textAlign: 'center' },
});
