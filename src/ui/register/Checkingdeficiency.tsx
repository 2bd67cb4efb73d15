/*
 * Binds a tick box to isDeficiency in ControllerAcceptTerms, the store that also holds the
 * acceptance of the terms. The observer wrapper redraws the box when that flag changes, and the
 * registration page reads the same flag when it sends the form.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { CheckBox } from '../../components/CheckBox';
import { useStore } from '../../components/StoreScope';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { ControllerAcceptTerms } from '../../stores/register/ControllerAcceptTerms';

const LABEL = 'Sou pessoa com deficiência visual';

/** The visual-impairment declaration: one tick box with its text. */
export const Checkingdeficiency = observer(function Checkingdeficiency() {
  const terms = useStore(ControllerAcceptTerms);
  // Logs the same event for ticking and unticking; the new state isn't part of it.
  const toggle = () => {
    terms.changeDeficiency();
    logSelectContent('lurimo:cadastro', 'click:sou-pessoa-com-deficiencia-visual');
  };
  // The box already carries LABEL as its name, so the visible text is hidden from screen readers
  // to avoid a second reading.
  return (
    <CheckBox label={LABEL} checked={terms.isDeficiency} onToggle={toggle} style={styles.row}>
      <AppText weight={700} style={styles.text} aria-hidden>
        {LABEL}
      </AppText>
    </CheckBox>
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'flex-start', marginVertical: 6 },
  text: { flex: 1 },
});
