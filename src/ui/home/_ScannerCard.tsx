/*
 * Draws the large card that starts a scan: a short text above a scan icon with two pulsing rings
 * behind it. The ring frames are worked out once when the module loads, and LoopingView plays them
 * with the shared cycle settings. A press logs the event and then opens the barcode reader.
 * Colours follow the theme, except the rings, which keep the translucent brand red.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import ScanIcon from '../../../assets/images/icon scan.svg';
import { AppText } from '../../components/AppText';
import { GLOW_CYCLE, glowRing } from '../../components/animation/glowRing';
import { LoopingView } from '../../components/animation/LoopingView';
import { useArrivalFocus } from '../../components/focus/useArrivalFocus';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { brandRed } from '../../theme/AppColors';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { showBarcodeReader } from '../barcode_reader/barcodeReaderRoute';
import { spacing } from '../../theme/tokens';

/**
 * The rings are squares of twice this value, 200 a side, and the same value as borderRadius makes
 * them circles.
 */
const GLOW_RADIUS = 100;
/**
 * Also sets where the rings begin: 96 / (2 * 100) = 0.48, the share of the full glow that the icon
 * covers.
 */
const ICON_SIZE = 96;
/**
 * The two added hex digits are the alpha channel, 0x4D = 77 of 255, about 30%. This works only
 * while brandRed.main is a six-digit hex colour.
 */
const RED_30 = `${brandRed.main}4D`;

// Two rings grow from the icon to the full glow, the second half a cycle behind.
const RINGS = [0.05, 0.5].map((start) => glowRing(start, ICON_SIZE / (2 * GLOW_RADIUS)));

/**
 * The rings come before the icon so that it is painted over them. They are positioned absolutely,
 * so they take no room in the layout and the box centres them and the icon on the same point. The
 * whole glow is decoration and hidden from screen readers.
 */
function PulsingGlow() {
  return (
    <View style={styles.glowBox} aria-hidden>
      {RINGS.map((frames, ring) => (
        <LoopingView key={ring} frames={frames} {...GLOW_CYCLE} style={styles.ring} />
      ))}
      <ScanIcon width={ICON_SIZE} height={ICON_SIZE} />
    </View>
  );
}

/** The one large target of the home screen: it opens the barcode reader. */
const ScannerCard = observer(function ScannerCard() {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  // Goes on the Pressable and not on the margin around it, so the ref points at the element that
  // carries the button role.
  const focusRef = useArrivalFocus();
  const onPress = () => {
    logSelectContent('lurimo:home', 'click:escanear-produto');
    showBarcodeReader();
  };
  return (
    <View style={styles.margin}>
      <Pressable
        ref={focusRef}
        role="button"
        // Named by the words it shows, so that saying them (voice control) reaches it.
        onPress={onPress}
        style={[styles.card, { backgroundColor: isDark ? colors.headerBackground : colors.white }]}
      >
        <AppText size={20} weight={700} style={styles.text}>
          Clique
          <AppText size={20} weight={300}>
            {' para scanear o produto'}
          </AppText>
        </AppText>
        <PulsingGlow />
      </Pressable>
    </View>
  );
});

/**
 * The card fills the space it is given but never drops below 300, which leaves room for the 200
 * glow and the text above it.
 */
const styles = StyleSheet.create({
  margin: { flex: 1, margin: spacing.xl },
  card: {
    flex: 1,
    minHeight: 300,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xxl,
    overflow: 'hidden',
  },
  text: { textAlign: 'center', paddingHorizontal: spacing.l },
  glowBox: {
    width: GLOW_RADIUS * 2,
    height: GLOW_RADIUS * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: GLOW_RADIUS * 2,
    height: GLOW_RADIUS * 2,
    borderRadius: GLOW_RADIUS,
    backgroundColor: RED_30,
  },
});

export const _ScannerCard = ScannerCard;
