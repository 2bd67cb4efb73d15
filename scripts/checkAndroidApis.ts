// Checks that every library function the Android bundle's platform adapters call is there on
// Android: declared by the library's Android code, or one the library implements in JavaScript.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { androidDeclarations, androidFolder } from './android/androidSources';
import { libraryCalls, type LibraryCall } from './android/libraryCalls';

/**
 * Library functions whose Android side has another name, or none: `null` marks one the library
 * implements in JavaScript alone (a helper, a listener list, a wrapper around other calls).
 */
const NATIVE_NAMES: Record<string, Record<string, string | null>> = {
  '@react-native-async-storage/async-storage': {
    getItem: 'multiGet',
    setItem: 'multiSet',
    removeItem: 'multiRemove',
  },
  '@react-native-firebase/analytics': {
    getAnalytics: null,
    logLogin: 'logEvent',
    logScreenView: 'logEvent',
    logSignUp: 'logEvent',
  },
  '@react-native-firebase/app': { getApp: null },
  '@react-native-firebase/auth': { 'default.credential': null, getAuth: null },
  '@react-native-firebase/crashlytics': {
    getCrashlytics: null,
    recordError: 'recordErrorPromise',
  },
  '@react-native-google-signin/google-signin': { hasPlayServices: 'playServicesAvailable' },
  expo: { require: null, useEvent: null },
  'expo-audio': { createAudioPlayer: 'AudioPlayer' },
  'expo-file-system': { Directory: 'FileSystemDirectory', File: 'FileSystemFile' },
  'expo-haptics': { performAndroidHapticsAsync: 'performHapticsAsync' },
  'expo-keep-awake': { useKeepAwake: 'activate' },
  'expo-speech': { getAvailableVoicesAsync: 'getVoices' },
  'expo-secure-store': {
    getItemAsync: 'getValueWithKeyAsync',
    setItemAsync: 'setValueWithKeyAsync',
    deleteItemAsync: 'deleteValueWithKeyAsync',
  },
  'expo-modules-core': { 'EventEmitter.addListener': null, remove: null },
  'expo-video': { useVideoPlayer: 'VideoPlayer' },
  'react-native': {
    'AccessibilityInfoStatic.addEventListener': null,
    'AccessibilityInfoStatic.isScreenReaderEnabled': 'isTouchExplorationEnabled',
    'AccessibilityInfoStatic.setAccessibilityFocus': 'sendAccessibilityEvent',
    'BackHandlerStatic.addEventListener': null,
    'EmitterSubscription.remove': null,
    'NativeEventSubscription.remove': null,
    'VibrationStatic.vibrate': 'vibrateByPattern',
    findNodeHandle: null,
  },
  'react-native-fbsdk-next': { 'FBAccessToken.getCurrentAccessToken': 'getCurrentAccessToken' },
};

/** Native libraries without Android code: the app must not reach them there. */
const NOT_ON_ANDROID: Record<string, string> = {
  'expo-apple-authentication': 'Sign in with Apple, loaded only where the platform is iOS',
};

const root = new URL('..', import.meta.url).pathname;
const modules = join(root, 'node_modules');
const platformFolder = join(root, 'src/services/platform/');

function isNativeLibrary(library: string): boolean {
  const folder = join(modules, library);
  return ['android', 'ReactAndroid', 'ios', 'expo-module.config.json'].some((name) =>
    existsSync(join(folder, name)),
  );
}

const declarations = new Map<string, Set<string>>();
function declared(library: string): Set<string> {
  let names = declarations.get(library);
  if (!names) {
    names = androidDeclarations(join(modules, library));
    declarations.set(library, names);
  }
  return names;
}

/** Why the call cannot work on Android; undefined when it can. */
function problem({ library, name }: LibraryCall): string | undefined {
  if (!isNativeLibrary(library)) return undefined;
  if (!androidFolder(join(modules, library))) {
    return NOT_ON_ANDROID[library] ? undefined : 'the library has no Android code';
  }
  const table = NATIVE_NAMES[library] ?? {};
  const native = Object.hasOwn(table, name) ? table[name] : name.split('.').at(-1)!;
  if (native === null || native === undefined) return undefined;
  return declared(library).has(native) ? undefined : `its Android code declares no "${native}"`;
}

const calls = libraryCalls(
  root,
  join(root, 'index.ts'),
  (file) => file.startsWith(platformFolder) && !/\.test\.tsx?$/.test(file),
);
const failures = calls.flatMap((call) => {
  const reason = problem(call);
  return reason ? [`${call.where}: ${call.library} ${call.name}: ${reason}`] : [];
});
const checked = new Set(
  calls.filter((call) => isNativeLibrary(call.library)).map((c) => `${c.library} ${c.name}`),
);
console.log(`${checked.size} library functions called by the Android adapters`);
for (const failure of failures) console.error(failure);
process.exit(failures.length > 0 ? 1 : 0);
