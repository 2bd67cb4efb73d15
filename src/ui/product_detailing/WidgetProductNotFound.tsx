import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { useArrivalFocus } from '../../components/focus/useArrivalFocus';
import { useStore } from '../../components/StoreScope';
import { useScreenView } from '../../components/useScreenView';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { scanFromNewHome } from '../home/scanFromNewHome';
import { sizes, spacing } from '../../theme/tokens';
import { SCAN_ANOTHER } from './productMessages';

/**
 * The lookup's message on a red card that goes back to scanning. The message has been announced,
 * so the focused card says only what it does.
 */
export const WidgetProductNotFound = observer(function WidgetProductNotFound() {
  useScreenView('WidgetProductNotFound', 'lurimo:consultar-produto:produto-nao-encontrado');
  const { textMessage } = useStore(RequestProductDetectorStore);
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  const cardRef = useArrivalFocus();
  return (
    <Pressable
      ref={cardRef}
      role="button"
      aria-label={SCAN_ANOTHER}
      onPress={scanFromNewHome}
      style={[styles.card, { width: width / 2, backgroundColor: colors.darkRed }]}
    >
      <AppText size={16} weight={700} color={colors.white} style={styles.message} aria-hidden>
        {textMessage}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { padding: spacing.l, borderRadius: 12, alignSelf: 'center', minHeight: sizes.touchTarget },
  message: { textAlign: 'center' },
});
