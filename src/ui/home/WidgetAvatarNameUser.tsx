import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ProfileAvatar } from '../../components/ProfileAvatar';
import { useStore } from '../../components/StoreScope';
import { ModelsUtils } from '../../helpers/ModelsUtils';
import { ControllerViewAnimationDrawerStore } from '../../stores/home/ControllerViewAnimationDrawerStore';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { spacing } from '../../theme/tokens';

const Avatar = observer(function Avatar() {
  const { noInstantlyViewDrawerFields } = useStore(ControllerViewAnimationDrawerStore);
  return <ProfileAvatar size={(noInstantlyViewDrawerFields ? 25 : 20) * 2} />;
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
});
