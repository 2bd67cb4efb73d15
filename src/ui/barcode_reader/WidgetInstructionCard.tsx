import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import CloseRed from '../../../assets/images/close-red.svg';
import { AppText } from '../../components/AppText';
import { useStore } from '../../components/StoreScope';
import { announce } from '../../services/platform/accessibility/announce';
import { ControlActionBecomesProduct } from '../../stores/barcode_reader/ControlActionBecomesProduct';
import { brandRed } from '../../theme/AppColors';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { ArrowAnimation } from './ArrowAnimation';
import { shadows } from '../../theme/tokens';

/** The guidance card over the camera preview; its text is announced each time it comes up. */
export const WidgetInstructionCard = observer(function WidgetInstructionCard() {
  const controlActionBecomes = useStore(ControlActionBecomesProduct);
  const { isVisibleAction, isCancel } = controlActionBecomes;
  const colors = useAppColors();
  const isDark = useIsDarkTheme();

  useEffect(() => {
    // Guidance waits for silence: it never cuts off what is being said.
    if (isVisibleAction) announce(controlActionBecomes.textNotification, { politeness: 'polite' });
  }, [isVisibleAction, controlActionBecomes]);

  if (!isVisibleAction) return null;
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View
        style={[styles.card, { backgroundColor: isDark ? colors.headerBackground : colors.white }]}
      >
        <View aria-hidden style={styles.picture}>
          {isCancel ? (
            <CloseRed width={64} height={64} />
          ) : (
            <ArrowAnimation color={isDark ? brandRed.main : colors.navy} size={72} />
          )}
        </View>
        {/* Brand red on white is too faint for small text; the darker red keeps the contrast. */}
        <AppText
          size={14}
          weight={600}
          color={isDark ? colors.white : colors.darkRed}
          style={styles.text}
        >
          {controlActionBecomes.textNotification}
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 150,
    borderRadius: 16,
    padding: 10,
    alignItems: 'center',
    elevation: 4,
    boxShadow: shadows.card,
  },
  picture: { height: 80, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
