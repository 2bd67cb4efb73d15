// Platform adapters are replaced by recorders; everything above them runs for real.
jest.mock('../src/services/platform/analytics', () => require('./doubles/analytics'));
jest.mock('../src/services/platform/crashReporter', () => require('./doubles/crashReporter'));
jest.mock('../src/services/platform/secureStore', () => require('./doubles/secureStore'));
jest.mock('../src/services/platform/announce', () => require('./doubles/announce'));
jest.mock('../src/services/platform/screenReader', () => require('./doubles/screenReader'));
jest.mock('../src/services/platform/fonts', () => ({ loadFonts: () => Promise.resolve() }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
