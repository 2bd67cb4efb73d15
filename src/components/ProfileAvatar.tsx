import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { CachedImage } from '../services/platform/content/CachedImage';
import { ControllerImageProfileStore } from '../stores/profile_user/ControllerImageProfileStore';
import { ProfileUserStore } from '../stores/profile_user/ProfileUserStore';
import { useAppColors } from '../theme/ThemeColorsContext';
import { useStore } from './StoreScope';

const DEFAULT_AVATAR = require('../../assets/images/avatar.png') as number;

/**
 * The user's round picture on white: a picture just chosen on the device, else the network picture
 * until it fails to load, else the default one.
 */
export const ProfileAvatar = observer(function ProfileAvatar({ size }: { size: number }) {
  const colors = useAppColors();
  const profileUser = useStore(ProfileUserStore);
  const imageProfile = useStore(ControllerImageProfileStore);
  const picture = profileUser.userData?.profile?.picture;
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: colors.white,
  };
  let content;
  if (imageProfile.localImage) {
    content = (
      <Image testID="local-avatar" source={{ uri: imageProfile.localImage }} style={styles.fill} />
    );
  } else if (profileUser.userHasProfilePicture && picture && !imageProfile.isErroLoad) {
    content = (
      <CachedImage uri={picture} style={styles.fill} onError={imageProfile.changeErroLoad} />
    );
  } else {
    content = <Image testID="default-avatar" source={DEFAULT_AVATAR} style={styles.fill} />;
  }
  return (
    <View style={[styles.circle, circle]} aria-hidden>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
