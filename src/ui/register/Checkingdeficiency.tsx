import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { useStore } from '../../components/StoreScope';
import { TickBox } from '../../components/TickBox';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { ControllerAcceptTerms } from '../../stores/register/ControllerAcceptTerms';

const LABEL = 'Sou pessoa com deficiência visual';

/** The visual-impairment declaration: one tick box with its text. */
export const Checkingdeficiency = observer(function Checkingdeficiency() {
  const terms = useStore(ControllerAcceptTerms);
  const toggle = () => {
    terms.changeDeficiency();
    logSelectContent('lurimo:cadastro', 'click:sou-pessoa-com-deficiencia-visual');
  };
  return (
    <Pressable
      role="checkbox"
      aria-label={LABEL}
      aria-checked={terms.isDeficiency}
      onPress={toggle}
      style={styles.row}
    >
      <TickBox checked={terms.isDeficiency} />
      <AppText weight={700} style={styles.text}>
        {LABEL}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, marginVertical: 6 },
  text: { flex: 1 },
});
