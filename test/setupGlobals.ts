// Platform adapters are replaced by recorders; everything above them runs for real.
jest.mock('../src/services/platform/reporting/analytics', () => require('./doubles/analytics'));
// The require sits inside the factory because Jest's Babel transform hoists these calls above
// imports, and the double loads only when the module is first required.
jest.mock('../src/services/platform/pictures/locationFreePicture', () =>
  require('./doubles/locationFreePicture'),
);
jest.mock('../src/services/platform/reporting/crashReporter', () => require('./doubles/crashReporter'));
// Within one module registry, a test importing this double shares its instance with the app, so
// the 'jwt' entry that signIn puts in secureValues sits in the same module the app gets.
jest.mock('../src/services/platform/storage/secureStore', () => require('./doubles/secureStore'));
jest.mock('../src/services/platform/accessibility/announce', () => require('./doubles/announce'));
jest.mock('../src/services/platform/accessibility/accessibilityFocus', () =>
  require('./doubles/accessibilityFocus'),
);
jest.mock('../src/services/platform/accessibility/screenReader', () => require('./doubles/screenReader'));
jest.mock('../src/services/platform/speech/speech', () => require('./doubles/speech'));
jest.mock('../src/services/platform/camera/cameraPermission', () => require('./doubles/cameraPermission'));
jest.mock('../src/services/platform/camera/BarcodeCameraView', () =>
  require('./doubles/BarcodeCameraView'),
);
jest.mock('../src/services/platform/audio/audioPlayer', () => require('./doubles/audioPlayer'));
jest.mock('../src/services/platform/audio/audioFileCache', () => require('./doubles/audioFileCache'));
// Resolves without loading a font; loadFonts is the only export here, so another name imported
// from this module would be undefined.
jest.mock('../src/services/platform/startup/fonts', () => ({ loadFonts: () => Promise.resolve() }));
jest.mock('../src/services/platform/speech/detectionSignal', () => require('./doubles/detectionSignal'));
jest.mock('../src/services/platform/content/NetworkVideo', () => require('./doubles/NetworkVideo'));
jest.mock('../src/services/platform/content/Pager', () => require('./doubles/Pager'));
jest.mock('../src/services/platform/content/PresentationVideoPlayer', () =>
  require('./doubles/PresentationVideoPlayer'),
);
jest.mock('../src/services/platform/content/CachedImage', () => require('./doubles/CachedImage'));
jest.mock('../src/services/platform/identity/socialIdentity', () => require('./doubles/socialIdentity'));
jest.mock('../src/services/platform/pictures/imagePicker', () => require('./doubles/imagePicker'));
jest.mock('../src/services/platform/pictures/pictureFile', () => require('./doubles/pictureFile'));
jest.mock('../src/services/platform/identity/randomBytes', () => require('./doubles/randomBytes'));
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
// An empty object lets the import succeed, but calling a named export from it would throw a
// TypeError.
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('@react-native-firebase/crashlytics', () => ({}));
// The package's mock is a default export, so it is unwrapped here; otherwise named imports would
// come back undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// An in-memory store, which is what AsyncStorage.clear() empties before each test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Requests go over real HTTP to loopback servers, as they would on a device.
const node = (globalThis as unknown as { __node: Record<string, unknown> }).__node;
// Object.entries throws if __node is undefined, so the test environment must set it before this
// runs.
for (const [name, value] of Object.entries(node)) {
  // Defining the property, unlike assigning it, also replaces a getter or a read-only configurable
  // global, and tests can still overwrite or redefine the result.
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
