/*
 * Shows the deletion sheet in a modal and carries the deletion through. The outer component
 * provides a deletion store for this opening, and the content inside reads it along with the
 * profile and social stores from further out. Confirming calls the backend through the store; a
 * failure leaves the sheet open with a message, while a success clears the local session and
 * replaces the page with a new home screen.
 */
import { observer } from 'mobx-react-lite';
import { fixedColors, sizes, spacing } from '../../../theme/tokens';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../../components/AppText';
import { DialogLoading } from '../../../components/DialogLoading';
import { ModalSnackBar } from '../../../components/feedback/ModalSnackBar';
import { PillButton } from '../../../components/PillButton';
import { SnackBarStandard } from '../../../components/SnackBarStandard';
import { provide, StoreScope, useStore } from '../../../components/StoreScope';
import { useInitialAccessibilityFocus } from '../../../components/useInitialAccessibilityFocus';
import { SecureStorageHelper } from '../../../helpers/SecureStorageHelper';
import { StatusLoad } from '../../../helpers/StatusLoad';
import { replaceNamed } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { announce } from '../../../services/platform/accessibility/announce';
import { SocialLoginStore } from '../../../stores/login/SocialLoginStore';
import { DeleteAccountStore } from '../../../stores/profile_user/DeleteAccountStore';
import { ProfileUserStore } from '../../../stores/profile_user/ProfileUserStore';
import { useAppColors, useDialogRed } from '../../../theme/ThemeColorsContext';

/**
 * Used twice: as the visible heading and as the name of the modal for screen readers.
 */
const TITLE = 'Exclusão de conta';
export const ACCOUNT_DELETED = 'Sua conta foi excluída';

function CloseIcon({ color }: { color: string }) {
  return (
    <Svg width={35} height={35} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Kept apart from the modal component because useStore finds the DeleteAccountStore only below the
 * StoreScope that provides it.
 */
const SheetContent = observer(function SheetContent({ onClose }: { onClose: () => void }) {
  const colors = useAppColors();
  const red = useDialogRed();
  const { height } = useWindowDimensions();
  const store = useStore(DeleteAccountStore);
  const profileUser = useStore(ProfileUserStore);
  const social = useStore(SocialLoginStore);
  const titleRef = useInitialAccessibilityFocus<Text>();

  // The order is deletion first, local cleanup second: were the token cleared before the call, a
  // failed deletion would leave the user signed out of an account that still exists.
  const actionButton = async () => {
    const closeLoading = DialogLoading.show();
    await store.callDeleteAccount();
    // Awaited so that the loading dialog is gone before a message or a new page takes its place.
    await closeLoading();
    // The call's outcome is read from the store, not from a returned value. On failure nothing
    // local has changed yet, so the user is still signed in and can confirm again from the same
    // sheet.
    if (!store.isStatusSucess) {
      SnackBarStandard.snackBarStandardErro(store.statusLoad);
      return;
    }
    // From here the account no longer exists, so the cleanup should not stop halfway. The user is
    // dropped first, then the token and the provider's session are cleared side by side; a
    // provider that fails to sign out is ignored, as it must not keep the user from leaving.
    profileUser.cleanUser();
    // The provider forgets the account too, or the next social sign-in would pick it again.
    await Promise.all([SecureStorageHelper.clearJWT(), social.signOut().catch(() => undefined)]);
    // Waits for the cleanup above, so the new home screen starts without the old token. This path
    // does not call onClose: the page that opened the sheet is being replaced, so there is no
    // button to give the focus back to.
    replaceNamed(Routes.home);
    announce(ACCOUNT_DELETED);
  };

  // The sheet takes half the window, for example 400 of 800, and the transparent area above it
  // closes on a tap. That area is hidden from screen readers and the Tab key, which have the
  // labelled close button instead. The snack bar is placed inside the sheet because the modal
  // covers whatever the page beneath it draws.
  return (
    <View style={styles.veil}>
      <Pressable style={styles.outside} onPress={onClose} aria-hidden tabIndex={-1} />
      <View
        style={[styles.sheet, { height: height / 2, backgroundColor: colors.dialogBackground }]}
      >
        <Pressable role="button" aria-label="Fechar" onPress={onClose} style={styles.close}>
          <CloseIcon color={red} />
        </Pressable>
        <AppText
          ref={titleRef}
          role="heading"
          aria-level={2}
          size={22}
          weight={700}
          color={red}
          numberOfLines={3}
          style={styles.title}
        >
          {TITLE}
        </AppText>
        <AppText size={16} style={styles.explanation}>
          Ao confirmar a exclusão da sua conta, seus dados serão deletados permanentemente e você
          não terá mais acesso a sua conta.
        </AppText>
        <PillButton
          label="Confirmar exclusão"
          onPress={() => void actionButton()}
          busy={store.statusLoad === StatusLoad.executing}
          background={colors.darkRed}
          color={colors.white}
          style={styles.confirm}
        />
        <ModalSnackBar />
      </View>
    </View>
  );
});

/** The account-deletion sheet over half the screen; each opening has its own deletion state. */
export function ModalDeleteAccountPage({ onClose }: { onClose: () => void }) {
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose} aria-label={TITLE}>
      <StoreScope stores={[provide(DeleteAccountStore, () => new DeleteAccountStore())]}>
        <SheetContent onClose={onClose} />
      </StoreScope>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: fixedColors.sheetVeil, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: spacing.xxl,
    paddingBottom: 24,
    paddingTop: 8,
  },
  close: {
    alignSelf: 'flex-end',
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  explanation: { textAlign: 'center', marginTop: 16 },
  confirm: { marginTop: 24 },
});
