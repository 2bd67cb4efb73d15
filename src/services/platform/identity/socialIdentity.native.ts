import type { AppleAuthenticationCredential } from 'expo-apple-authentication';
import Constants from 'expo-constants';
import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';

import { envs } from '../../../envs';
import type { SocialIdentity, SocialIdentityProvider } from '../../../model/SocialLoginResponse';

// Each provider's SDK is loaded when its sign-in or sign-out runs, never at start: an SDK whose
// native side is not configured throws as soon as its modules are touched.

let google:
  Promise<typeof import('@react-native-google-signin/google-signin').GoogleSignin> | undefined;

/** One Google client for the whole app, configured at first use: the standard sign-in, no extra scopes. */
function googleClient() {
  google ??= import('@react-native-google-signin/google-signin').then(({ GoogleSignin }) => {
    GoogleSignin.configure(
      envs.GOOGLE_WEB_CLIENT_ID ? { webClientId: envs.GOOGLE_WEB_CLIENT_ID } : {},
    );
    return GoogleSignin;
  });
  return google;
}

/** Whether the build carries the operator's Facebook app (its id and client token in the manifest). */
function facebookConfigured(): boolean {
  return Constants.expoConfig?.extra?.facebookSignIn === true;
}

let facebook: Promise<typeof import('react-native-fbsdk-next')> | undefined;

/** The Facebook SDK, started by hand (its automatic start is off); absent when the build has no Facebook app. */
function facebookSdk() {
  if (!facebookConfigured()) return undefined;
  facebook ??= import('react-native-fbsdk-next').then((sdk) => {
    sdk.Settings.initializeSDK();
    return sdk;
  });
  return facebook;
}

async function absentOnFailure(
  signIn: () => Promise<SocialIdentity | undefined>,
): Promise<SocialIdentity | undefined> {
  try {
    return await signIn();
  } catch {
    return undefined;
  }
}

/** Apple gives the e-mail and name only at the first sign-in; the e-mail is also in its identity token. */
function appleIdentity(credential: AppleAuthenticationCredential, name: string): SocialIdentity {
  const tokenEmail = credential.identityToken
    ? jwtDecode<{ email?: string }>(credential.identityToken).email
    : undefined;
  return {
    email: credential.email ?? tokenEmail,
    name: name === '' ? undefined : name,
    idToken: credential.identityToken ?? undefined,
  };
}

const hasApple = Platform.OS === 'ios';

export const socialIdentity: SocialIdentityProvider = {
  hasApple,
  // Google hands out an ID token only for a configured web client id, the audience the backend checks.
  isConfigured: envs.GOOGLE_WEB_CLIENT_ID !== '',

  signInWithGoogle: () =>
    absentOnFailure(async () => {
      const client = await googleClient();
      await client.hasPlayServices();
      const response = await client.signIn();
      if (response.type !== 'success') return undefined;
      const { email, name } = response.data.user;
      // This SDK takes no nonce; the backend checks the audience and takes each token once.
      return { email, name: name ?? undefined, idToken: response.data.idToken ?? undefined };
    }),

  signInWithApple: (nonce) =>
    absentOnFailure(async () => {
      // Sign in with Apple has no Android code at all.
      if (!hasApple) return undefined;
      const apple = await import('expo-apple-authentication');
      if (!(await apple.isAvailableAsync())) return undefined;
      const credential = await apple.signInAsync({
        nonce,
        requestedScopes: [
          apple.AppleAuthenticationScope.EMAIL,
          apple.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      const name = credential.fullName ? apple.formatFullName(credential.fullName).trim() : '';
      return appleIdentity(credential, name);
    }),

  signInWithFacebook: () =>
    absentOnFailure(async () => {
      const sdk = await facebookSdk();
      if (!sdk) return undefined;
      const login = await sdk.LoginManager.logInWithPermissions(['public_profile', 'email']);
      if (login.isCancelled) return undefined;
      const access = await sdk.AccessToken.getCurrentAccessToken();
      if (!access) return undefined;
      const { getAuth, FacebookAuthProvider, signInWithCredential } =
        await import('@react-native-firebase/auth');
      const credential = FacebookAuthProvider.credential(access.accessToken);
      const { user } = await signInWithCredential(getAuth(), credential);
      return {
        email: user.email ?? undefined,
        name: user.displayName ?? undefined,
        idToken: await user.getIdToken(),
      };
    }),

  async signOut() {
    await googleClient()
      .then((client) => client.signOut())
      .catch(() => undefined);
    await facebookSdk()
      ?.then((sdk) => sdk.LoginManager.logOut())
      .catch(() => undefined);
  },
};
