// The libraries' JavaScript runs for real; below it, their Android native modules are doubles
// that answer as the Android code does (test/android/*).
import { NativeModules } from 'react-native';

import { androidModule } from './androidModule';
import { facebookModules } from './facebookSdk';

jest.mock('expo-speech/build/ExponentSpeech', () => ({
  __esModule: true,
  default: jest.requireActual('./speechEngine').ExpoSpeech,
}));
jest.mock('expo-audio/build/AudioModule', () => ({
  __esModule: true,
  default: jest.requireActual('./audioFocus').ExpoAudio,
}));
jest.mock('expo-camera/build/ExpoCameraManager', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('./androidModule')>('./androidModule')
    .androidModule('expo-camera', {
      getCameraPermissionsAsync: () =>
        Promise.resolve({
          status: 'undetermined',
          granted: false,
          canAskAgain: true,
          expires: 'never',
        }),
      requestCameraPermissionsAsync: () =>
        Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }),
    }),
}));

// Google sign-in answers as a phone without a signed-in Google account does.
Object.defineProperty(NativeModules, 'RNGoogleSignin', {
  configurable: true,
  enumerable: true,
  value: androidModule('@react-native-google-signin/google-signin', {
    getConstants: () => ({
      BUTTON_SIZE_ICON: 2,
      BUTTON_SIZE_STANDARD: 0,
      BUTTON_SIZE_WIDE: 1,
      SIGN_IN_CANCELLED: '12501',
      SIGN_IN_REQUIRED: '4',
      SCOPES_ALREADY_GRANTED: 'NEVER_HAPPENS_ON_ANDROID',
      ONE_TAP_START_FAILED: 'ONE_TAP_START_FAILED',
      NO_SAVED_CREDENTIAL_FOUND: 'NO_SAVED_CREDENTIAL_FOUND',
      IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
      PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    }),
    configure: () => Promise.resolve(),
    playServicesAvailable: () => Promise.resolve(true),
    signIn: () =>
      Promise.reject(
        Object.assign(new Error('Sign in action cancelled'), { code: 'SIGN_IN_CANCELLED' }),
      ),
    signOut: () => Promise.resolve(null),
  }),
});

for (const [name, module] of Object.entries(facebookModules)) {
  Object.defineProperty(NativeModules, name, { configurable: true, enumerable: true, get: module });
}

// Firebase Authentication is faked whole: its JavaScript needs a Firebase app this tier has no double of.
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => ({}),
  FacebookAuthProvider: { credential: (token: string) => ({ providerId: 'facebook.com', token }) },
  signInWithCredential: () => Promise.resolve({ user: { email: null, displayName: null } }),
}));
