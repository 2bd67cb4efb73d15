/*
 * Asks Google, Apple or Facebook who the user is and reduces the answer to an optional e-mail and
 * name. Every sign-in runs inside one wrapper that turns a thrown error into undefined, so the
 * caller sees a cancelled and a failed sign-in alike. The Google client is shared by sign-in and
 * sign-out and configured by whichever comes first, while a Facebook token is exchanged through
 * Firebase Auth, whose user supplies the details.
 */
import { getAuth, FacebookAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { envs } from '../../envs';
import type { SocialIdentity, SocialIdentityProvider } from '../../model/SocialLoginResponse';

let googleConfigured = false;

/** One Google client for the whole app, configured at first use: the standard sign-in, no extra scopes. */
function google(): typeof GoogleSignin {
  if (!googleConfigured) {
    GoogleSignin.configure(
      envs.GOOGLE_WEB_CLIENT_ID ? { webClientId: envs.GOOGLE_WEB_CLIENT_ID } : {},
    );
    // Set only after configure returns, so a configure that throws is tried again at the next
    // call.
    googleConfigured = true;
  }
  return GoogleSignin;
}

async function absentOnFailure(
  signIn: () => Promise<SocialIdentity | undefined>,
): Promise<SocialIdentity | undefined> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would pass it on to
    // the caller.
    return await signIn();
  } catch {
    return undefined;
  }
}

/** Apple gives the e-mail and name only at the first sign-in; the e-mail is also in its identity token. */
function appleIdentity(credential: AppleAuthentication.AppleAuthenticationCredential): SocialIdentity {
  const tokenEmail = credential.identityToken
    ? jwtDecode<{ email?: string }>(credential.identityToken).email
    : undefined;
  const name = credential.fullName
    ? AppleAuthentication.formatFullName(credential.fullName).trim()
    : '';
  // A name that trims to nothing becomes undefined, so callers never get an empty one.
  return { email: credential.email ?? tokenEmail, name: name === '' ? undefined : name };
}

export const socialIdentity: SocialIdentityProvider = {
  hasApple: Platform.OS === 'ios',

  signInWithGoogle: () =>
    absentOnFailure(async () => {
      const client = google();
      await client.hasPlayServices();
      const response = await client.signIn();
      // Backing out of the chooser arrives here as a response type, not as an error.
      if (response.type !== 'success') return undefined;
      const { email, name } = response.data.user;
      return { email, name: name ?? undefined };
    }),

  signInWithApple: () =>
    absentOnFailure(async () => {
      if (!(await AppleAuthentication.isAvailableAsync())) return undefined;
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return appleIdentity(credential);
    }),

  signInWithFacebook: () =>
    absentOnFailure(async () => {
      const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
      if (login.isCancelled) return undefined;
      const access = await AccessToken.getCurrentAccessToken();
      // A login that was not cancelled may still leave no token; that counts as absent too.
      if (!access) return undefined;
      const credential = FacebookAuthProvider.credential(access.accessToken);
      const { user } = await signInWithCredential(getAuth(), credential);
      return { email: user.email ?? undefined, name: user.displayName ?? undefined };
    }),

  async signOut() {
    // A rejected Google sign-out is swallowed so that the Facebook logout still runs.
    await google()
      .signOut()
      .catch(() => undefined);
    LoginManager.logOut();
  },
};
