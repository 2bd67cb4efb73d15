import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useStore } from '../../components/StoreScope';
import { CheckBox } from '../../components/CheckBox';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { openUrl } from '../../helpers/openUrl';
import { envs } from '../../envs';
import { ControllerAcceptTerms } from '../../stores/register/ControllerAcceptTerms';
import { useAppColors } from '../../theme/ThemeColorsContext';

const SENTENCE = 'Declaro que li e concordo com os ';
// The box is named by the whole sentence: its start alone leaves the reader hanging.
const LABEL = `${SENTENCE}Termos de uso e Política de privacidade`;

/** Acceptance of the terms of use and the privacy policy, with links to both. */
export const CheckingTerms = observer(function CheckingTerms() {
  const terms = useStore(ControllerAcceptTerms);
  const colors = useAppColors();
  // Underlined and extra bold in the text colour: the brand red is too light on these backgrounds.
  const link = (label: string, action: string, url: string) => (
    <AppText
      role="link"
      weight={700}
      color={colors.text}
      style={styles.link}
      onPress={() => {
        logSelectContent('lurimo:cadastro', action);
        void openUrl(url);
      }}
    >
      {label}
    </AppText>
  );
  return (
    <View style={styles.row}>
      <CheckBox
        label={LABEL}
        checked={terms.isAcceptedTerms}
        onToggle={terms.changeAcceptedTerms}
      />
      <AppText color={colors.text} style={styles.text}>
        {SENTENCE}
        {link('\nTermos de uso', 'click:termos-de-uso', envs.TERMS_URL)}
        {' e '}
        {link('Política de privacidade', 'click:politica-de-privacidade', envs.PRIVACY_URL)}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 6 },
  text: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
