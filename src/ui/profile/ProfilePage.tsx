import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardInset } from '../../components/KeyboardInset';
import { useStore } from '../../components/StoreScope';
import { useScreenView } from '../../components/useScreenView';
import { replaceNamed } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { ControllerViewPageSucessStore } from '../../stores/profile_user/ControllerViewPageSucessStore';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { spacing } from '../../theme/tokens';
import { AppBarProfile } from './AppBarProfile';
import { FormProfile } from './FormProfile';
import { ScreenSucess } from './ScreenSucess';

/** The signed-in user's name, e-mail, phone and avatar, saved together. */
export const ProfilePage = observer(function ProfilePage() {
  useScreenView('ProfilePage', 'lurimo:editar-perfil');
  const colors = useAppColors();
  const { isSucessUpdate } = useStore(ControllerViewPageSucessStore);
  const { isSessionKnown, isUserNotNull } = useStore(ProfileUserStore);
  // Opened by its address, the page may come before the stored session is read; a visitor signs in
  // first. A session that ends on the page has the login opened over it, and the page stays.
  const hadUser = useRef(false);
  if (isUserNotNull) hadUser.current = true;
  const isVisitor = isSessionKnown && !isUserNotNull && !hadUser.current;
  useEffect(() => {
    if (isVisitor) replaceNamed(Routes.initialPage);
  }, [isVisitor]);

  let body;
  if (isSucessUpdate) body = <ScreenSucess />;
  else if (isUserNotNull) body = <FormProfile />;
  else
    body = <ActivityIndicator aria-label="Carregando" color={colors.text} style={styles.waiting} />;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <AppBarProfile />
      <KeyboardInset>
        <ScrollView keyboardShouldPersistTaps="handled">{body}</ScrollView>
      </KeyboardInset>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  waiting: { marginTop: spacing.xxxl },
});
