import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStore } from '../../components/StoreScope';
import { useScreenView } from '../../components/useScreenView';
import { ControllerViewPageSucessStore } from '../../stores/profile_user/ControllerViewPageSucessStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { AppBarProfile } from './AppBarProfile';
import { FormProfile } from './FormProfile';
import { ScreenSucess } from './ScreenSucess';

/** The signed-in user's name, e-mail, phone and avatar, saved together. */
export const ProfilePage = observer(function ProfilePage() {
  useScreenView('ProfilePage', 'lurimo:editar-perfil');
  const colors = useAppColors();
  const { isSucessUpdate } = useStore(ControllerViewPageSucessStore);
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <AppBarProfile />
      <ScrollView keyboardShouldPersistTaps="handled">
        {isSucessUpdate ? <ScreenSucess /> : <FormProfile />}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
