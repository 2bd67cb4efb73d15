import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Globe from '../../../assets/images/globe.svg';
import Instagram from '../../../assets/images/instagram.svg';
import Linkedin from '../../../assets/images/linkedin.svg';
import { AppText } from '../../components/AppText';
import { categoryParams } from '../../helpers/analyticsEvents';
import { openUrl } from '../../helpers/openUrl';
import type { PartnerModel } from '../../model/PartnerModel';
import { analytics } from '../../services/platform/reporting/analytics';
import { CachedImage } from '../../services/platform/content/CachedImage';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { _IconNetwork } from './_IconNetwork';
import { instagramAddress, linkedinAddress, siteAddress } from './partnerLinks';
import { spacing } from '../../theme/tokens';

export const PARTNERS_CATEGORY = 'lurimo:empresas-aliadas';

function _logEvent(name: string, label: string): void {
  analytics.logEvent('select_content', {
    ...categoryParams(PARTNERS_CATEGORY),
    event_action: `click:${name.replace(/ /g, '-')}`,
    ev_label: label,
  });
}

/** What the link is before where it leads: a handle alone ("@bemcuidar") does not say. */
function linkLabel(kind: string, shown: string, partnerName: string): string {
  return shown ? `${kind}: ${shown}` : `${kind} de ${partnerName}`;
}

/** One partner company: its logo, its name and its three links. */
function PartnerItem({ partner }: { partner: PartnerModel }) {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  const [logoFailed, setLogoFailed] = useState(false);

  const open = (address: string, label: string) => () => {
    _logEvent(partner.name, label);
    void openUrl(address);
  };
  const instagram = instagramAddress(partner.instagram);
  const linkedin = linkedinAddress(partner.linkedin);

  return (
    <View
      role="listitem"
      style={[styles.card, { backgroundColor: isDark ? colors.headerBackground : colors.white }]}
    >
      <View style={styles.logo} aria-hidden>
        {partner.logo_url && !logoFailed ? (
          <CachedImage
            uri={partner.logo_url}
            style={styles.logo}
            onError={() => setLogoFailed(true)}
          />
        ) : null}
      </View>
      <View style={styles.details}>
        <AppText size={16} weight={700}>
          {partner.name}
        </AppText>
        <View style={styles.handles}>
          <_IconNetwork
            picture={Instagram}
            text={partner.instagram}
            label={linkLabel('Instagram', partner.instagram, partner.name)}
            onPress={open(instagram, instagram)}
            style={styles.half}
          />
          <_IconNetwork
            picture={Linkedin}
            text={partner.linkedin}
            label={linkLabel('LinkedIn', partner.linkedin, partner.name)}
            onPress={open(linkedin, linkedin)}
            style={styles.half}
          />
        </View>
        <_IconNetwork
          picture={Globe}
          text={partner.site_url}
          label={linkLabel('Site', partner.site_url, partner.name)}
          onPress={open(siteAddress(partner.site_url), partner.site_url)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 17,
    marginBottom: spacing.s,
    paddingLeft: spacing.s,
    paddingRight: 21,
    paddingVertical: 10,
    borderRadius: 20,
  },
  logo: { width: 65, height: 65, borderRadius: 16, overflow: 'hidden' },
  details: { flex: 1, marginLeft: spacing.l, gap: spacing.s },
  handles: { flexDirection: 'row', gap: spacing.m },
  half: { flex: 1 },
});

export const _PartnerItem = PartnerItem;
