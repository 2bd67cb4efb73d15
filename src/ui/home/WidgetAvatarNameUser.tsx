import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useStore } from '../../components/StoreScope';
import { ModelsUtils } from '../../helpers/ModelsUtils';
import { CachedImage } from '../../services/platform/CachedImage';
import { ControllerViewAnimationDrawerStore } from '../../stores/home/ControllerViewAnimationDrawerStore';
import { ControllerImageProfileStore } from '../../stores/profile_user/ControllerImageProfileStore';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { spacing } from '../../theme/tokens';

const DEFAULT_AVATAR = require('../../../assets/images/avatar.png') as number;

const Avatar = observer(function Avatar() {
  const colors = useAppColors();
  const profileUser = useStore(ProfileUserStore);
  const imageProfile = useStore(ControllerImageProfileStore);
  const { noInstantlyViewDrawerFields } = useStore(ControllerViewAnimationDrawerStore);
  const size = (noInstantlyViewDrawerFields ? 25 : 20) * 2;
  const picture = profileUser.userData?.profile?.picture;
  const circle = [
    styles.circle,
    { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.white },
  ];
  return (
    <View style={circle} aria-hidden>
      {profileUser.userHasProfilePicture && picture && !imageProfile.isErroLoad ? (
        <CachedImage uri={picture} style={styles.fill} onError={imageProfile.changeErroLoad} />
      ) : (
        <Image testID="default-avatar" source={DEFAULT_AVATAR} style={styles.fill} />
      )}
    </View>
  );
});

/** The signed-in user's avatar and greeting at the top of the home screen. */
export const WidgetAvatarNameUser = observer(function WidgetAvatarNameUser() {
  const colors = useAppColors();
  const { userData } = useStore(ProfileUserStore);
  return (
    <View style={styles.block}>
      {userData ? (
        <View style={styles.row}>
          <Avatar />
          <AppText size={20} weight={700} color={colors.white}>
            {' Olá,'}
            <AppText size={20} weight={300} color={colors.white}>
              {` ${ModelsUtils.userFirstName(userData.name ?? '')}`}
            </AppText>
          </AppText>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { height: 84, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
