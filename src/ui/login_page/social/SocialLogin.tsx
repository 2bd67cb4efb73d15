/*
 * Shows a sign-in button for each platform that the social store lists and `BUTTONS` describes,
 * and runs one sign-in at a time. A press goes through `onPress`, which takes a lock, waits for
 * `_handleSSOLogin` and releases the lock whatever the outcome. `isLogin` picks the separator text
 * and is passed on to the handler, which uses it for its analytics category. Nothing is drawn
 * while the store says that social login is unavailable.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppleIcon from '../../../../assets/images/apple_icon.svg';
import GoogleIcon from '../../../../assets/images/google_icon.svg';
import { AppText } from '../../../components/AppText';
import { useStore } from '../../../components/StoreScope';
import { SocialLoginPlatform } from '../../../model/SocialLoginResponse';
import { SocialLoginStore } from '../../../stores/login/SocialLoginStore';
import { ProfileUserStore } from '../../../stores/profile_user/ProfileUserStore';
import { useAppColors, useIsDarkTheme } from '../../../theme/ThemeColorsContext';
import { fixedColors } from '../../../theme/tokens';
import { _handleSSOLogin } from './handleSSOLogin';

/**
 * Facebook has an explicit entry without a button: the lookup in the render finds `undefined` and
 * draws nothing, even when the store lists that platform.
 */
const BUTTONS = {
  [SocialLoginPlatform.google]: { label: 'Entrar com Google', Icon: GoogleIcon },
  [SocialLoginPlatform.apple]: { label: 'Entrar com Apple ID', Icon: AppleIcon },
  [SocialLoginPlatform.facebook]: undefined,
} as const;

/** The provider buttons at the foot of the login and registration forms. */
export const SocialLogin = observer(function SocialLogin({ isLogin }: { isLogin: boolean }) {
  const social = useStore(SocialLoginStore);
  const profileUser = useStore(ProfileUserStore);
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  // The provider's own screen is in front until it answers: a second tap meanwhile is ignored.
  const running = useRef(false);
  // Kept beside the ref because each does another job: the ref changes at once and stops a second
  // tap that comes before the next render, while this state redraws the buttons as busy.
  const [busy, setBusy] = useState(false);
  // This return must stay below the hooks: React needs them called in the same order when the
  // availability changes between renders.
  if (!social.isAvailable) return null;

  const onPress = async (platform: SocialLoginPlatform) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // `finally` also runs when the sign-in throws. Without it the lock would stay taken and later
    // taps would be ignored until the component is mounted again.
    try {
      await _handleSSOLogin({ social, profileUser }, isLogin, platform);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.panel}>
      <View style={styles.separator}>
        <View style={[styles.rule, { backgroundColor: colors.text }]} />
        <AppText size={14} color={colors.text}>
          {isLogin ? 'Ou entre com' : 'Ou cadastre-se com'}
        </AppText>
        <View style={[styles.rule, { backgroundColor: colors.text }]} />
      </View>
      <View style={styles.buttons}>
        {social.platforms.map((platform) => {
          const button = BUTTONS[platform];
          if (!button) return null;
          const { Icon } = button;
          // `busy` is shared, so the buttons turn busy together, whichever was pressed. The icon
          // is hidden from screen readers, which leaves the label as the button's name.
          return (
            <Pressable
              key={platform}
              role="button"
              aria-label={button.label}
              aria-busy={busy}
              aria-disabled={busy}
              onPress={() => void onPress(platform)}
              style={[
                styles.button,
                {
                  backgroundColor: isDark ? colors.headerBackground : fixedColors.white,
                  borderColor: colors.paleGrey,
                },
              ]}
            >
              <View aria-hidden>
                <Icon
                  width={28}
                  height={28}
                  color={isDark ? fixedColors.white : fixedColors.black}
                />
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', paddingVertical: 16, gap: 16 },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, opacity: 0.6 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: {
    width: 90,
    height: 60,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
