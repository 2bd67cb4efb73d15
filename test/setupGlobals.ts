// Platform adapters are replaced by recorders; everything above them runs for real.
jest.mock('../src/services/platform/analytics', () => require('./doubles/analytics'));
// Each factory calls require inside its own body because babel-jest hoists jest.mock calls above
// the imports and rejects factories that refer to most outer variables. The double is loaded only
// when the mocked path is first required.
jest.mock('../src/services/platform/locationFreePicture', () =>
  require('./doubles/locationFreePicture'),
);
jest.mock('../src/services/platform/crashReporter', () => require('./doubles/crashReporter'));
jest.mock('../src/services/platform/secureStore', () => require('./doubles/secureStore'));
jest.mock('../src/services/platform/announce', () => require('./doubles/announce'));
jest.mock('../src/services/platform/accessibilityFocus', () =>
  require('./doubles/accessibilityFocus'),
);
jest.mock('../src/services/platform/screenReader', () => require('./doubles/screenReader'));
jest.mock('../src/services/platform/speech', () => require('./doubles/speech'));
jest.mock('../src/services/platform/cameraPermission', () => require('./doubles/cameraPermission'));
jest.mock('../src/services/platform/BarcodeCameraView', () =>
  require('./doubles/BarcodeCameraView'),
);
jest.mock('../src/services/platform/audioPlayer', () => require('./doubles/audioPlayer'));
jest.mock('../src/services/platform/audioFileCache', () => require('./doubles/audioFileCache'));
// This promise is already resolved, so code awaiting loadFonts continues in a later microtask, not
// synchronously.
jest.mock('../src/services/platform/fonts', () => ({ loadFonts: () => Promise.resolve() }));
jest.mock('../src/services/platform/detectionSignal', () => require('./doubles/detectionSignal'));
jest.mock('../src/services/platform/NetworkVideo', () => require('./doubles/NetworkVideo'));
jest.mock('../src/services/platform/Pager', () => require('./doubles/Pager'));
jest.mock('../src/services/platform/PresentationVideoPlayer', () =>
  require('./doubles/PresentationVideoPlayer'),
);
jest.mock('../src/services/platform/CachedImage', () => require('./doubles/CachedImage'));
jest.mock('../src/services/platform/socialIdentity', () => require('./doubles/socialIdentity'));
jest.mock('../src/services/platform/imagePicker', () => require('./doubles/imagePicker'));
jest.mock('../src/services/platform/picturePart', () => require('./doubles/picturePart'));
jest.mock('../src/services/platform/randomBytes', () => require('./doubles/randomBytes'));
// getApp returns undefined here. The two empty modules after it let imports succeed, but a named
// import from them is undefined and calling it throws a TypeError.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('@react-native-firebase/crashlytics', () => ({}));
// The factory's return value becomes the whole module, so the mock's default export is unwrapped
// to put its members where named imports look.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Requests go over real HTTP to loopback servers, as they would on a device.
const node = (globalThis as unknown as { __node: Record<string, unknown> }).__node;
// __node must be on globalThis before this runs: Object.entries throws on undefined, stopping
// setup here.
for (const [name, value] of Object.entries(node)) {
  // Defining the property replaces a configurable accessor or read-only global, where plain
  // assignment would call the setter or fail. Keeping it writable and configurable lets a test
  // swap it again.
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
