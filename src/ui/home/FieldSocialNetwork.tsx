/*
 * Lays out three social-network links in a centred row, taking each address from the environment
 * settings and leaving the press handling to IconNetwork.
 */
import { StyleSheet, View } from 'react-native';

import Facebook from '../../../assets/images/facebook.svg';
import Instagram from '../../../assets/images/instagram.svg';
import Youtube from '../../../assets/images/youtube.svg';
import { envs } from '../../envs';
import { IconNetwork } from './IconNetwork';
import { spacing } from '../../theme/tokens';

/** The operator's social networks. */
export function FieldSocialNetwork() {
  // The analyticsName ends up in the logged action, as in "click:rede-social:youtube", while the
  // tooltip is the link's accessible name. The page's tests find the links by that exact tooltip,
  // so a new wording has to change there too.
  return (
    <View style={styles.row}>
      <IconNetwork
        picture={Youtube}
        analyticsName="youtube"
        tooltip="Abrir página do youtube da lurimo"
        address={envs.YOUTUBE_URL}
      />
      <IconNetwork
        picture={Facebook}
        analyticsName="facebook"
        tooltip="Abrir página do facebook da lurimo"
        address={envs.FACEBOOK_URL}
      />
      <IconNetwork
        picture={Instagram}
        analyticsName="instagram"
        tooltip="Abrir página do instagram da lurimo"
        address={envs.INSTAGRAM_URL}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.s, marginTop: 5 },
});
