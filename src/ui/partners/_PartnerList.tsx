import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { useStore } from '../../components/StoreScope';
import { announce } from '../../services/platform/accessibility/announce';
import { PartnersStore } from '../../stores/partners/PartnersStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { _PartnerItem } from './_PartnerItem';
import { _ShimmerLoad } from './_ShimmerLoad';
import { spacing } from '../../theme/tokens';

export const PARTNERS_ERROR = 'Não foi possível carregar as empresas aliadas.';
export const PARTNERS_EMPTY = 'Ainda não há empresas aliadas.';

function Message({ text, onRetry }: { text: string; onRetry?: () => void }) {
  const colors = useAppColors();
  return (
    <View style={styles.message}>
      <AppText size={16} style={styles.centred}>
        {text}
      </AppText>
      {onRetry ? (
        <PillButton
          label="Tentar novamente"
          onPress={onRetry}
          background={colors.navy}
          color={colors.white}
          style={styles.retry}
        />
      ) : null}
    </View>
  );
}

/** The partner companies, loaded once when the list appears. */
const PartnerList = observer(function PartnerList() {
  const store = useStore(PartnersStore);
  const { isLoading, isErroLoad, isEmpty, partners } = store;

  useEffect(() => {
    void store.getPartners();
  }, [store]);

  useEffect(() => {
    if (isErroLoad) announce(PARTNERS_ERROR);
    else if (isEmpty) announce(PARTNERS_EMPTY);
  }, [isErroLoad, isEmpty]);

  if (isLoading) return <_ShimmerLoad />;
  if (isErroLoad) return <Message text={PARTNERS_ERROR} onRetry={() => void store.getPartners()} />;
  if (isEmpty) return <Message text={PARTNERS_EMPTY} />;
  return (
    <ScrollView>
      <View role="list">
        {partners.map((partner, index) => (
          <_PartnerItem key={`${partner.id}-${index}`} partner={partner} />
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  message: { alignItems: 'center', paddingHorizontal: spacing.xxl, gap: spacing.l },
  centred: { textAlign: 'center' },
  retry: { paddingHorizontal: spacing.xxl },
});

export const _PartnerList = PartnerList;
