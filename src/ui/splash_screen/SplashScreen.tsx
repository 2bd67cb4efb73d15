import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { AppText } from '../../components/AppText';
import { useStore } from '../../components/StoreScope';
import { useArrivalFocus } from '../../components/focus/useArrivalFocus';
import { replaceNamed } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { versionName } from '../../services/platform/appInfo';
import { perfMark } from '../../services/platform/perfMark';
import { ControllerVerificVersionStore } from '../../stores/splash_screen/ControllerVerificVersionStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { SplashArtwork } from './SplashArtwork';

export const SPLASH_DELAY_MS = 4500;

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
  const mottoRef = useArrivalFocus();

  useEffect(() => {
    versionStore.changeVersionName(versionName());
  }, [versionStore]);

  // Home comes after a fixed time from the first frame, whatever the restore is doing.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        perfMark('lurimo:splash-end');
        replaceNamed(Routes.home);
      }, SPLASH_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return <SplashArtwork mottoRef={mottoRef} version={<VersionPill />} />;
}
