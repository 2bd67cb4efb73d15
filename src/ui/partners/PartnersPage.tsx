import { StyleSheet, View } from 'react-native';

import { ClipPathLogin } from '../../components/ClipPathLogin';
import { useScreenView } from '../../components/useScreenView';
import { WidgetAppBar } from '../../components/WidgetAppBar';
import { goBack } from '../../navigation/navigation';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { _PartnerList } from './_PartnerList';

/** The companies that take part in the programme. */
export function PartnersPage() {
  useScreenView('PartnersPage', 'lurimo:empresas-aliadas');
  const colors = useAppColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <WidgetAppBar onBack={goBack} />
      <ClipPathLogin
        title="Empresas Aliadas"
        subtitle="Conheça as marcas engajadas em levar acessibilidade a seus consumidores"
        logoWidth={180}
        titleSize={17}
        titleWeight={400}
        alignment="flex-start"
      />
      <View style={styles.list}>
        <_PartnerList />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
