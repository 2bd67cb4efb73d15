import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import Union from '../../../assets/images/union.svg';
import { AppText } from '../../components/AppText';
import { useStore } from '../../components/StoreScope';
import { useInitialAccessibilityFocus } from '../../components/useInitialAccessibilityFocus';
import { replaceNamed } from '../../navigation/navigation';
import { versionName } from '../../services/platform/appInfo';
import { perfMark } from '../../services/platform/perfMark';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { RequestProfileStore } from '../../stores/profile_user/RequestProfileStore';
import { restoreSignedInUser } from '../../stores/profile_user/restoreSignedInUser';
import { ControllerVerificVersionStore } from '../../stores/splash_screen/ControllerVerificVersionStore';
import { HOME_ROUTE } from '../home/scanFromNewHome';
import { brandRed } from '../../theme/AppColors';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { LaunchScreenPage } from './LaunchScreenPage';

export const MOTTO = 'Acessibilidade, Liberdade, Inclusão e Autonomia.';
export const SPLASH_DELAY_MS = 4500;

const VersionPill = observer(function VersionPill() {
  const { versionName: text } = useStore(ControllerVerificVersionStore);
  // The deeper red keeps the small version text readable (AA) on the white pill.
  const colors = useAppColors();
  return (
    <View style={styles.pill}>
      <AppText size={12} weight={700} color={colors.darkRed}>
        {text}
      </AppText>
    </View>
  );
});

export function SplashScreen() {
  const colors = useAppColors();
  const versionStore = useStore(ControllerVerificVersionStore);
  const requestProfile = useStore(RequestProfileStore);
  const profileUser = useStore(ProfileUserStore);
  const mottoRef = useInitialAccessibilityFocus();

  useEffect(() => {
    versionStore.changeVersionName(versionName());
    void restoreSignedInUser(requestProfile, profileUser);
  }, [versionStore, requestProfile, profileUser]);

  // Home comes after a fixed time from the first frame, whatever the restore is doing.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        perfMark('lurimo:splash-end');
        replaceNamed(HOME_ROUTE);
      }, SPLASH_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={[brandRed.main, colors.darkRed]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      >
        <LaunchScreenPage />
      </LinearGradient>
      <View style={styles.union} aria-hidden pointerEvents="none">
        <Union width="100%" height="100%" preserveAspectRatio="none" />
      </View>
      <View style={styles.mottoBox} ref={mottoRef}>
        <AppText
          size={20}
          weight={700}
          color={colors.white}
          role="heading"
          aria-level={1}
          style={styles.motto}
        >
          {MOTTO}
        </AppText>
      </View>
      <View style={styles.pillBox}>
        <VersionPill />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  union: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 50 },
  mottoBox: { position: 'absolute', bottom: 140, width: 200, alignSelf: 'center' },
  motto: { textAlign: 'center' },
  pillBox: { position: 'absolute', bottom: 20, alignSelf: 'center' },
  pill: {
    width: 100,
    height: 27,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
