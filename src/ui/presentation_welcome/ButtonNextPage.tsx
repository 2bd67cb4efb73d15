import { StyleSheet, View } from 'react-native';

import { PillButton } from '../../components/PillButton';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { leaveAccountFlow } from '../../navigation/navigation';
import type { CarouselController } from './CarouselController';
import { useStepButtonFocus } from './useStepButtonFocus';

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
        color="#FFFFFF"
        background="rgba(255, 255, 255, 0.2)"
        style={[styles.skip, { flex: 2 }]}
      />
      <PillButton
        ref={ref}
        label="Próximo"
        onPress={next}
        {...focus}
        color="#000000"
        background="#FFFFFF"
        style={{ flex: 3 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 20, marginHorizontal: 15 },
  skip: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 30 },
});
