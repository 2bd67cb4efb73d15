import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { AppText } from '../../components/AppText';
import { useStore } from '../../components/StoreScope';
import { useArrivalFocus } from '../../components/focus/useArrivalFocus';
import { replaceNamed } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { prefetchPictures } from '../../services/platform/content/prefetchPictures';
import { versionName } from '../../services/platform/startup/appInfo';
import { perfMark } from '../../services/platform/startup/perfMark';
import { LastProductsDetectedStore } from '../../stores/home/LastProductsDetectedStore';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { GuidanceSoundsStore } from '../../stores/settings/GuidanceSoundsStore';
import { ControllerVerificVersionStore } from '../../stores/splash_screen/ControllerVerificVersionStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { SplashArtwork } from './SplashArtwork';

// Long enough to see the brand; start-up that is done sooner does not make anyone wait longer.
export const SPLASH_MIN_MS = 1000;
// A restore still running then (a slow profile answer) finishes on the home screen.
export const SPLASH_MAX_MS = 4500;

const delay = (milliseconds: number, timers: ReturnType<typeof setTimeout>[]) =>
  new Promise<void>((done) => timers.push(setTimeout(done, milliseconds)));

const VersionPill = observer(function VersionPill() {
  const { versionName: text } = useStore(ControllerVerificVersionStore);
  // The deeper red keeps the small version text readable (AA) on the white pill.
  const colors = useAppColors();
  return (
    <AppText size={12} weight={700} color={colors.darkRed}>
      {text}
    </AppText>
  );
});

export function SplashScreen() {
  const versionStore = useStore(ControllerVerificVersionStore);
  const profileUser = useStore(ProfileUserStore);
  const sounds = useStore(GuidanceSoundsStore);
  const history = useStore(LastProductsDetectedStore);
  const mottoRef = useArrivalFocus();

  useEffect(() => {
    versionStore.changeVersionName(versionName());
  }, [versionStore]);

  // Home comes once start-up is done (the stored session, the saved settings), at the earliest
  // a second after the first frame and at the latest 4.5 s after it.
  useEffect(() => {
    let gone = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const frame = requestAnimationFrame(() => {
      const startUp = Promise.all([profileUser.restoreSession(), sounds.loaded]);
      // Home draws the history with its first frame: its pictures are asked for while this still
      // shows, behind the session's own requests (a phone's few connections to the backend).
      void startUp
        .then(() => history.getLastProductsDetected())
        .then(() => {
          if (!gone) prefetchPictures(history.pictureUris);
        });
      void Promise.all([
        delay(SPLASH_MIN_MS, timers),
        Promise.race([startUp, delay(SPLASH_MAX_MS, timers)]),
      ]).then(() => {
        if (gone) return;
        perfMark('lurimo:splash-end');
        replaceNamed(Routes.home);
      });
    });
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      timers.forEach(clearTimeout);
    };
  }, [profileUser, sounds, history]);

  return <SplashArtwork mottoRef={mottoRef} version={<VersionPill />} />;
}
