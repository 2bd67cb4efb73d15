/*
 * Takes a press on a provider button through to a session, a registration or an error message. The
 * provider answers first, its proof is then exchanged through the same social store, and the kind
 * of the result picks the ending. Both failures show the same text and leave the user on the form.
 */
import { DialogLoading } from '../../../components/DialogLoading';
import { SnackBarStandard } from '../../../components/SnackBarStandard';
import { categoryParams, logSelectContent } from '../../../helpers/analyticsEvents';
import { SocialLoginPlatform } from '../../../model/SocialLoginResponse';
import { leaveAccountFlow, pushNamed } from '../../../navigation/navigation';
import { Routes } from '../../../navigation/routes';
import { analytics } from '../../../services/platform/reporting/analytics';
import type { SocialLoginStore } from '../../../stores/login/SocialLoginStore';
import type { ProfileUserStore } from '../../../stores/profile_user/ProfileUserStore';

export const SOCIAL_SIGN_IN_FAILED = 'Ocorreu um erro! Tente novamente mais tarde.';

export interface SSOStores {
  readonly social: SocialLoginStore;
  readonly profileUser: ProfileUserStore;
}

/**
 * A provider button: the provider says who the user is, the backend exchanges that for a session.
 * An unknown e-mail goes on to the registration with the provider's name and e-mail; any other
 * failure says so and changes nothing.
 */
export async function _handleSSOLogin(
  { social, profileUser }: SSOStores,
  isLogin: boolean,
  platform: SocialLoginPlatform,
): Promise<void> {
  // A press on the registration form is logged under `lurimo:cadastro`, one on the login form
  // under `lurimo:login`. The success event below reuses the same category.
  const category = `lurimo:${isLogin ? 'login' : 'cadastro'}`;
  logSelectContent(category, `click:login-${platform}`);
  const response = await social.socialSignIn(platform);
  if (!response) {
    SnackBarStandard.snackBarPlain(SOCIAL_SIGN_IN_FAILED);
    return;
  }
  // The dialog covers only the exchange, not the provider's own screen, and is closed before any
  // navigation or message.
  const close = DialogLoading.show();
  const exchange = await social.oAuthLoginWithToken(response.proof);
  await close();
  switch (exchange.kind) {
    case 'noAccount':
      // Stored before the navigation, so that the name, e-mail and proof are already in the store
      // when the registration opens.
      social.setUser(response.email, false, response.name, {
        isIos: platform === SocialLoginPlatform.apple,
        proof: response.proof,
      });
      pushNamed(Routes.register);
      return;
    case 'failed':
      SnackBarStandard.snackBarPlain(SOCIAL_SIGN_IN_FAILED);
      return;
    case 'signedIn':
      analytics.logEvent('login', {
        method: platform,
        ...categoryParams(category),
        ev_action: 'login:sucesso',
      });
      // The profile gets the user before the account flow is left, so the next screen does not
      // open on the old one.
      profileUser.changeUser(exchange.model.data?.user);
      leaveAccountFlow();
  }
}
