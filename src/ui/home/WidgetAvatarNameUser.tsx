/*
 * Draws the strip at the top of the home screen in one of two forms, chosen by whether
 * ProfileUserStore holds userData. With a user it shows the avatar beside a greeting with the
 * first name; without one it shows a button that logs the press and opens the initial page. Both
 * components are MobX observers, so they draw again when the store values they read change.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ProfileAvatar } from '../../components/ProfileAvatar';
import { useStore } from '../../components/StoreScope';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { ModelsUtils } from '../../helpers/ModelsUtils';
import { pushNamed } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { ControllerViewAnimationDrawerStore } from '../../stores/home/ControllerViewAnimationDrawerStore';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { spacing } from '../../theme/tokens';

/**
 * An observer of its own, so a change of the drawer flag redraws the avatar alone and not the
 * greeting beside it.
 */
const Avatar = observer(function Avatar() {
  const { noInstantlyViewDrawerFields } = useStore(ControllerViewAnimationDrawerStore);
  // The numbers are radii, doubled to a diameter: 25 gives 50 while the flag is true, 20 gives 40
  // otherwise. Both fit the block's height of 84.
  return <ProfileAvatar size={(noInstantlyViewDrawerFields ? 25 : 20) * 2} />;
});

/** The signed-in user's avatar and greeting at the top of the home screen, or the way to sign in. */
export const WidgetAvatarNameUser = observer(function WidgetAvatarNameUser() {
  const colors = useAppColors();
  const { userData } = useStore(ProfileUserStore);
  return (
    <View style={styles.block}>
      {userData ? (
        <View style={styles.row}>
          <Avatar />
          {/* A long name is cut short on the line rather than running off the screen. */}
          <AppText size={20} weight={700} color={colors.white} numberOfLines={1} style={styles.greeting}>
            {' Olá,'}
            <AppText size={20} weight={300} color={colors.white}>
              {` ${ModelsUtils.userFirstName(userData.name ?? '')}`}
            </AppText>
          </AppText>
        </View>
      ) : (
        <Pressable
          role="button"
          aria-label="Entrar / Cadastre-se"
          onPress={signIn}
          style={styles.signIn}
        >
          <AppText size={18} weight={700} color={colors.white}>
            Entrar / Cadastre-se
          </AppText>
        </Pressable>
      )}
    </View>
  );
});

/**
 * Needs nothing from the component, so it lives outside it and keeps one identity across renders.
 */
function signIn(): void {
  logSelectContent('lurimo:home', 'click:entrar-cadastrar');
  pushNamed(Routes.initialPage);
}

/**
 * The block's fixed height keeps the content below from moving when the user signs in or out. The
 * greeting needs flexShrink: 1 because React Native does not shrink items by default, and the
 * one-line text could then outgrow the row instead of being cut.
 */
const styles = StyleSheet.create({
  block: { height: 84, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%', paddingHorizontal: spacing.l },
  greeting: { flexShrink: 1 },
  signIn: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12 },
});
