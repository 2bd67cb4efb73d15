import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { useScreenView } from '../../components/useScreenView';
import { brandRed } from '../../theme/AppColors';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { spacing } from '../../theme/tokens';

export interface RequestRegisterProductProps {
  onYes: () => void;
  onNo: () => void;
  isLoading: boolean;
}

const STRIP_HEIGHT = 100;
const MAN_PICTURE = require('../../../assets/images/man.png') as number;

/** The red hill under the picture: a curve from one side to the other, filled down to the bottom. */
function StripBackground() {
  return (
    <Svg
      width="100%"
      height={STRIP_HEIGHT}
      viewBox={`0 0 100 ${STRIP_HEIGHT}`}
      preserveAspectRatio="none"
    >
      <Path
        d={`M0 25 Q50 ${-STRIP_HEIGHT / 2} 100 25 L100 ${STRIP_HEIGHT} L0 ${STRIP_HEIGHT} Z`}
        fill={brandRed.main}
      />
    </Svg>
  );
}

/**
 * Offers to ask for the complete information of a product known only by its basic data. "Sim"
 * takes no press while its request runs, so one request goes out per decision.
 */
export function RequestRegisterProduct({ onYes, onNo, isLoading }: RequestRegisterProductProps) {
  useScreenView('RequestRegisterProduct', 'lurimo:produto-nao-e-de-uma-base-aliada');
  const colors = useAppColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.deepNavy }]}>
      <View style={styles.texts}>
        <AppText size={20} weight={700} color={colors.white}>
          Este produto é de uma empresa não Aliada. Por essa razão você tem acesso apenas às
          informações básicas.
        </AppText>
        <AppText size={16} color={colors.white} style={styles.question}>
          Gostaria de melhorar sua experiência de consumo tendo acesso às informações completas
          deste produto?
        </AppText>
        <View style={styles.buttons}>
          <PillButton
            label="Não"
            name="Não, ficar só com as informações básicas"
            onPress={onNo}
            color={colors.white}
            outlineColor={brandRed.main}
            style={styles.button}
          />
          <PillButton
            label="Sim"
            name="Sim, pedir as informações completas deste produto"
            onPress={onYes}
            busy={isLoading}
            background={colors.darkRed}
            color={colors.white}
            style={styles.button}
          />
        </View>
      </View>
      <View style={styles.strip} aria-hidden>
        <StripBackground />
        <View style={styles.man}>
          <Image source={MAN_PICTURE} style={styles.manImage} resizeMode="contain" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  texts: { paddingHorizontal: spacing.l, paddingTop: spacing.xxl },
  question: { marginTop: spacing.s },
  buttons: { flexDirection: 'row', gap: spacing.l, marginTop: spacing.xxl },
  button: { flex: 1, minHeight: 60 },
  strip: { marginTop: spacing.l, height: STRIP_HEIGHT },
  man: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  manImage: { width: 110, height: 92 },
});
