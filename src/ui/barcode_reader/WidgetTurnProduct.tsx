import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import AutoIcon from '../../../assets/images/auto.svg';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { ScanButton } from '../../components/ScanButton';
import { useStore } from '../../components/StoreScope';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { popAndPushNamed } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { tunedSpeech } from '../../services/speech/TunedSpeechEngine';
import { ControlActionBecomesProduct } from '../../stores/barcode_reader/ControlActionBecomesProduct';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { spacing } from '../../theme/tokens';
import { AudioAnimation } from './AudioAnimation';
import { BarcodeAnimation } from './BarcodeAnimation';
import { useScreenReaderEnabled } from '../../components/useScreenReaderEnabled';

export const IDENTIFYING = 'Identificando';
export const SCAN_AGAIN = 'Escanear o produto novamente';
export const TIPS = 'Dicas de uso';
const CATEGORY = 'lurimo:escanear-produto';

function _speak(text: string): void {
  tunedSpeech.speak(text, { language: 'pt-BR' });
}

const WidgetIdentifying = observer(function WidgetIdentifying() {
  const controlActionBecomes = useStore(ControlActionBecomesProduct);
  const screenReaderOn = useScreenReaderEnabled();
  const colors = useAppColors();
  const { isVisibleAction } = controlActionBecomes;

  const _onTap = () =>
    _speak(isVisibleAction ? controlActionBecomes.textNotification : IDENTIFYING);

  const content = (
    <>
      <View aria-hidden style={[styles.circle, { backgroundColor: colors.white }]}>
        {isVisibleAction ? (
          <AudioAnimation color={colors.darkRed} />
        ) : (
          <BarcodeAnimation color={colors.navy} lineColor={colors.darkRed} />
        )}
      </View>
      <AppText size={16} weight={700} color={colors.white} style={styles.label}>
        {IDENTIFYING}
      </AppText>
      <View aria-hidden>
        <AutoIcon width={24} height={24} />
      </View>
    </>
  );

  // With a screen reader the card is only its text: the reader already says where the user is.
  return (
    <View style={[styles.card, { backgroundColor: colors.darkRed }]}>
      {screenReaderOn ? (
        <View style={styles.area}>{content}</View>
      ) : (
        <Pressable role="button" aria-label={IDENTIFYING} onPress={_onTap} style={styles.area}>
          {content}
        </Pressable>
      )}
    </View>
  );
});

const WidgetGiveUpButtons = observer(function WidgetGiveUpButtons() {
  const controlActionBecomes = useStore(ControlActionBecomesProduct);
  const colors = useAppColors();

  const onScanAgain = () => {
    controlActionBecomes.dipose();
    controlActionBecomes.init();
    logSelectContent(CATEGORY, 'click:escanear-produto-novamente');
  };

  const onTips = () => {
    logSelectContent(CATEGORY, 'click:dicas-de-uso');
    popAndPushNamed(Routes.tips);
  };

  return (
    <View style={styles.buttons}>
      <PillButton label={TIPS} onPress={onTips} color={colors.white} style={styles.tips} />
      <ScanButton
        label={SCAN_AGAIN}
        onPress={onScanAgain}
        background={colors.darkRed}
        color={colors.white}
        style={styles.scanAgain}
      />
    </View>
  );
});

/** Under the preview: "Identificando" while the guidance runs, the way on once it gives up. */
export const WidgetTurnProduct = observer(function WidgetTurnProduct() {
  const { hasGivenUp } = useStore(ControlActionBecomesProduct);
  return hasGivenUp ? <WidgetGiveUpButtons /> : <WidgetIdentifying />;
});

const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 16 },
  area: {
    width: 250,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.s,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.l },
  tips: { flex: 1, paddingHorizontal: spacing.m },
  scanAgain: { flex: 2, paddingHorizontal: spacing.m },
});
