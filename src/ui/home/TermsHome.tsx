/*
 * Shows two policy links with a joining word between them, each logging its own action before
 * opening its address. Both share one local component, so they differ in label, action and address
 * alone.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { envs } from '../../envs';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { openUrl } from '../../helpers/openUrl';
import { MENU_CATEGORY } from './Category';
import { sizes } from '../../theme/tokens';

function PolicyLink({
  label,
  action,
  address,
}: {
  label: string;
  /**
   * The full analytics action, passed on unchanged, unlike the social links, which build theirs
   * from a name.
   */
  action: string;
  address: string;
}) {
  const onPress = () => {
    logSelectContent(MENU_CATEGORY, action);
    void openUrl(address);
  };
  // The role is button although it opens an address; the page's tests look these up by that role.
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.link}>
      <AppText weight={700} style={styles.underlined}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The terms of use and the privacy policy, at the foot of the open menu. */
export function TermsHome() {
  // Leaves 100 of the window's width free: 360 gives a block of 260, which the page centres.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.block, { width: width - 100 }]}>
      <PolicyLink label="Termos de uso" action="click:termos-de-uso" address={envs.TERMS_URL} />
      <AppText weight={700} aria-hidden>
        e
      </AppText>
      <PolicyLink
        label="Política de privacidade"
        action="click:politica-de-privacidade"
        address={envs.PRIVACY_URL}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  link: { minHeight: sizes.touchTarget, minWidth: sizes.touchTarget, justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
