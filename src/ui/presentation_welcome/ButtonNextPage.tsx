import { StyleSheet, View } from 'react-native';

import { PillButton } from '../../components/PillButton';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { leaveAccountFlow } from '../../navigation/navigation';
import type { CarouselController } from './CarouselController';
import { useStepButtonFocus } from './useStepButtonFocus';
import { fixedColors } from '../../theme/tokens';

const CATEGORY = 'lurimo:bem-vindo';

/** "Pular" straight home, or "Próximo" page. */
export function ButtonNextPage({
  controller,
  onNext,
}: {
  controller: CarouselController;
  onNext: () => void;
}) {
  const { ref, ...focus } = useStepButtonFocus(controller);
  const skip = () => {
    logSelectContent(CATEGORY, 'click:pular');
    leaveAccountFlow();
  };
  const next = () => {
    logSelectContent(CATEGORY, 'click:proximo');
    onNext();
  };
  return (
    <View style={styles.row}>
      <PillButton
        label="Pular"
        onPress={skip}
        {...focus}
        color={fixedColors.white}
        background={fixedColors.whiteTint}
        style={[styles.skip, { flex: 2 }]}
      />
      <PillButton
        ref={ref}
        label="Próximo"
        onPress={next}
        {...focus}
        color={fixedColors.black}
        background={fixedColors.white}
        style={{ flex: 3 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 20, marginHorizontal: 15 },
  skip: { borderWidth: 1, borderColor: fixedColors.white, borderRadius: 30 },
});
