import { Pressable, StyleSheet, View, type Text } from 'react-native';

import CloseIcon from '../../../assets/images/BT-CLOSE.svg';
import LogoWhite from '../../../assets/images/logo_white.svg';
import { AppText } from '../../components/AppText';
import { useArrivalFocus } from '../../components/focus/useArrivalFocus';
import { useOpeningHoldOver } from '../../components/focus/useOpeningHold';
import { goBack } from '../../navigation/navigation';
import { fixedColors, sizes, spacing } from '../../theme/tokens';

export const INSTRUCTION =
  'Posicione o produto dois palmos da câmera. Ao encontrar o código de barras soará o bip.';
export const READER_TITLE = 'Escanear produto';

/**
 * The reader's title takes the focus on opening: a few words, so that a code found at once is not
 * heard behind the whole instruction, which comes next for whoever wants it. Where a reader says
 * every focus move through, it waits a moment: a code found in that moment is heard first.
 */
export function WidgetHeader() {
  const titleRef = useArrivalFocus<Text>(useOpeningHoldOver());
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <View aria-hidden>
          <LogoWhite width={190} height={70} />
        </View>
        <Pressable role="button" aria-label="Fechar" onPress={goBack} style={styles.close}>
          <View aria-hidden>
            <CloseIcon width={40} height={40} />
          </View>
        </Pressable>
      </View>
      <AppText
        ref={titleRef}
        role="heading"
        aria-level={1}
        accessible
        size={20}
        weight={700}
        color={fixedColors.white}
        style={styles.instruction}
      >
        {READER_TITLE}
      </AppText>
      <AppText
        accessible
        size={16}
        weight={600}
        color={fixedColors.white}
        style={styles.instruction}
      >
        {INSTRUCTION}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  instruction: { textAlign: 'center' },
});
