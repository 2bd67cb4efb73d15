import type { ExpoConfig } from 'expo/config';

import { webPublicFolder } from './scripts/webPublicFolder.mjs';

/**
 * The operator's Facebook app, or none. The Facebook SDK refuses to start without a client token,
 * so an app id alone is a build mistake, reported here rather than as a failed sign-in on a phone.
 */
function facebookApp(): { appID: string; clientToken: string } | undefined {
  const appID = process.env.FACEBOOK_APP_ID;
  const clientToken = process.env.FACEBOOK_CLIENT_TOKEN;
  if (!appID) return undefined;
  if (!clientToken) {
    throw new Error(
      'FACEBOOK_APP_ID is set but FACEBOOK_CLIENT_TOKEN is not: set both (Facebook app > Settings > Advanced > Client token), or neither.',
    );
  }
  return { appID, clientToken };
}

const facebook = facebookApp();

const config: ExpoConfig = {
  name: 'Lurimo',
  slug: 'lurimo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  scheme: 'lurimo',
  android: {
    package: 'br.com.lurimo.app',
    versionCode: 1,
    allowBackup: false,
    // Only what the reader and the notification need; the template's extras are removed.
    permissions: ['android.permission.CAMERA', 'android.permission.VIBRATE'],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    ],
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './config/google-services.dev.json',
    adaptiveIcon: {
      foregroundImage: './assets/images/icon.png',
      backgroundColor: '#E63946',
    },
  },
  web: {
    output: 'single',
    bundler: 'metro',
    favicon: './assets/images/icon.png',
    name: 'Lurimo',
    lang: 'pt-BR',
  },
  plugins: [
    [
      'expo-camera',
      {
        cameraPermission:
          'O Lurimo usa a câmera para ler o código de barras do produto que você segura.',
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'O Lurimo usa a foto que você escolher como imagem do seu perfil.',
        microphonePermission: false,
      },
    ],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    'expo-secure-store',
    // Sounds play while the app is in front: no media service running behind it, no microphone.
    [
      'expo-audio',
      { enableBackgroundPlayback: false, recordAudioAndroid: false, microphonePermission: false },
    ],
    'expo-video',
    'expo-font',
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/auth',
    // Google sign-in reads its client from the Firebase configuration file.
    '@react-native-google-signin/google-signin',
    'expo-apple-authentication',
    // The operator's Facebook app; without it the SDK is never loaded and Facebook sign-in is absent.
    ...(facebook
      ? [
          [
            'react-native-fbsdk-next',
            {
              ...facebook,
              displayName: 'Lurimo',
              isAutoInitEnabled: false,
              autoLogAppEventsEnabled: false,
              advertiserIDCollectionEnabled: false,
            },
          ] as [string, Record<string, unknown>],
        ]
      : []),
    // The window shown while the app starts: our icon on the brand red, as the first screen continues it.
    [
      'expo-splash-screen',
      { image: './assets/images/icon.png', imageWidth: 200, backgroundColor: '#E63946' },
    ],
    './config/withReleaseSigning',
    [
      'expo-build-properties',
      {
        android: {
          // Cleartext stays possible only in debug builds, for the local backend.
          usesCleartextTraffic: false,
        },
      },
    ],
  ],
  extra: {
    facebookSignIn: facebook !== undefined,
    releaseChannel: process.env.NODE_ENV === 'production' ? 'release' : 'development',
  },
};

/**
 * Every expo command (start, export, export --dev) serves or exports the web page from the folder
 * made here: public/ with the page's policy for the build's mode and settings. Made on each reading
 * of the configuration, since an export sets its mode only after its first reading.
 */
export default function appConfig(): ExpoConfig {
  process.env.EXPO_PUBLIC_FOLDER = webPublicFolder(__dirname, process.env);
  return config;
}
