/*
 * Shows the current avatar beside a button that opens the device's picker. The chosen path goes
 * into ControllerImageProfileStore, from where the form's save reads it, so nothing is uploaded
 * here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { sizes, spacing } from '../../theme/tokens';
import { AppText } from '../../components/AppText';
import { ProfileAvatar } from '../../components/ProfileAvatar';
import { SnackBarStandard } from '../../components/SnackBarStandard';
import { useStore } from '../../components/StoreScope';
import { StatusLoad } from '../../helpers/StatusLoad';
import { pickImage } from '../../services/platform/pictures/imagePicker';
import { ControllerImageProfileStore } from '../../stores/profile_user/ControllerImageProfileStore';
import { useAppColors } from '../../theme/ThemeColorsContext';

/** The avatar and "Trocar avatar", which picks a picture on the device for the next save. */
export function WisgetChangeAvatar() {
  const colors = useAppColors();
  const imageProfile = useStore(ControllerImageProfileStore);
  // The press handler ignores the promise, so failures have to be handled inside this function.
  const choose = async () => {
    try {
      const path = await pickImage();
      // Cancelling gives no path, and a picture chosen earlier then stays.
      if (path) imageProfile.changeLocalImage(path);
    } catch {
      // A picker that fails shows the general error text and leaves the store, and so the avatar,
      // unchanged.
      SnackBarStandard.snackBarStandardErro(StatusLoad.failed);
    }
  };
  return (
    <View style={styles.row}>
      <ProfileAvatar size={80} />
      <Pressable
        role="button"
        aria-label="Trocar avatar"
        onPress={() => void choose()}
        style={styles.change}
      >
        <AppText size={16} weight={700} color={colors.white}>
          Trocar avatar
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The minimum height keeps the text-only button large enough to touch.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.l },
  change: { minHeight: sizes.touchTarget, justifyContent: 'center', paddingHorizontal: 8 },
});
