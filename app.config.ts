import type { ExpoConfig } from 'expo/config';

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
    'expo-audio',
    'expo-video',
    'expo-font',
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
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
    releaseChannel: process.env.NODE_ENV === 'production' ? 'release' : 'development',
  },
};

export default config;
